import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import android from '@material-symbols/svg-400/rounded/android.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import globe from '@material-symbols/svg-400/rounded/globe.svg?raw';
import mobile from '@material-symbols/svg-400/rounded/mobile.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import qrCode from '@material-symbols/svg-400/rounded/qr_code.svg?raw';
import send from '@material-symbols/svg-400/rounded/send-fill.svg?raw';
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../../core/di';
import { paths, useRouter } from '../../../core/navigation';
import { AddressText } from '../../../core/widgets/address_text';
import { AppPressable } from '../../../core/widgets/app_pressable';
import { AsyncStates } from '../../../core/widgets/async_states';
import { ChildAvatar } from '../../../core/widgets/child_avatar';
import { Button } from '../../../core/widgets/toolkit/button';
import { Icon, type IconSvg } from '../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import type { FamilyDevice, FamilyInfo, FamilyMemberInfo } from '../../../domain/family';
import type { MobileChild } from '../../../domain/mobile_profile';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette } from '../../../theme/app_colors';
import { LinkRequiredCard, MoreShell } from '../../trackers';
import { familyProvider } from '../providers/account_providers';
import { childLine, memberLabel } from './family_rows';
import styles from './family_screen.module.css';
import { openInviteSheet } from './invite_sheet';

function deviceLook(l10n: AppLocalizations, device: FamilyDevice): { icon: IconSvg; label: string } {
  switch (device) {
    case 'telegram':
      return { icon: send, label: l10n.familyDeviceTelegram };
    case 'apple':
      return { icon: mobile, label: l10n.familyDeviceApple };
    case 'google':
      return { icon: android, label: l10n.familyDeviceGoogle };
    case 'web':
      return { icon: globe, label: l10n.familyDeviceWeb };
  }
}

function DeviceChip({ device }: { device: FamilyDevice }) {
  const l10n = useL10n();
  const { icon, label } = deviceLook(l10n, device);
  return (
    <span className={styles.chip} title={label}>
      <Icon svg={icon} size={16} label={label} />
    </span>
  );
}

function MemberCard({ member }: { member: FamilyMemberInfo }) {
  const l10n = useL10n();
  return (
    <li className={styles.card}>
      <span className={styles.personTile}>
        <Icon svg={person} size={24} color={cssColor(palette.brandBlue)} />
      </span>
      <span className={styles.name}>
        <AddressText address={memberLabel(member, l10n.familyYou)} />
      </span>
      <span className={styles.chips}>
        {member.devices.map((device) => (
          <DeviceChip key={device} device={device} />
        ))}
      </span>
    </li>
  );
}

function ChildRow({ child }: { child: MobileChild }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <li>
      <AppPressable
        className={styles.card}
        borderRadius="var(--radius-card)"
        onTap={() => void router.push(paths.childEdit(child))}
      >
        <ChildAvatar
          size={44}
          photoUrl={child.photoUrl ?? undefined}
          isMale={child.genderMale ?? undefined}
        />
        <span className={styles.childTexts}>
          <span className={styles.name}>{child.name}</span>
          <span className={styles.small}>{childLine(child, l10n)}</span>
        </span>
        <Icon svg={chevronRight} size={24} color={cssColor(palette.smallGrey)} />
      </AppPressable>
    </li>
  );
}

function FamilyContent({ family, pendingMerge }: { family: FamilyInfo; pendingMerge: ReactNode }) {
  const l10n = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const container = useContainer();
  return (
    <div className={styles.content}>
      {pendingMerge}
      <p className={styles.body}>{l10n.familySubtitle}</p>
      <h2 className={styles.heading}>{l10n.familyMembersTitle}</h2>
      <ul className={styles.list}>
        {family.members.map((member) => (
          <MemberCard key={member.userId} member={member} />
        ))}
      </ul>
      <p className={styles.small}>{l10n.familyInviteHint}</p>
      <h2 className={styles.heading}>{l10n.familyChildrenTitle}</h2>
      <ul className={styles.list}>
        {family.children.map((child) => (
          <ChildRow key={child.id} child={child} />
        ))}
      </ul>
      <Button
        variant="outlined"
        className={styles.addChild}
        icon={<Icon svg={add} size={22} />}
        onClick={() => void router.push(paths.childProfile({ add: true }))}
      >
        {l10n.familyAddChildCta}
      </Button>
      <Button
        variant="filled"
        className={styles.inviteCta}
        icon={<Icon svg={qrCode} size={24} />}
        onClick={() => void openInviteSheet(container, overlay, l10n)}
      >
        {l10n.familyInviteCta}
      </Button>
    </div>
  );
}

/**
 * The family: its adults with their devices, the children's profiles, and invitations. Above
 * them stands `pendingMerge`, the link area's card of a merge that waits for a choice; the router
 * hands it over, so the link area, which refreshes the family after a merge, is not imported back.
 */
export function FamilyScreen({ pendingMerge }: { pendingMerge: ReactNode }) {
  const l10n = useL10n();
  const container = useContainer();
  const family = useWatch(familyProvider);
  return (
    <MoreShell title={l10n.moreFamily}>
      <AsyncStates value={family} retry={() => container.invalidate(familyProvider)}>
        {(shown) =>
          shown === null ? <LinkRequiredCard /> : <FamilyContent family={shown} pendingMerge={pendingMerge} />
        }
      </AsyncStates>
    </MoreShell>
  );
}
