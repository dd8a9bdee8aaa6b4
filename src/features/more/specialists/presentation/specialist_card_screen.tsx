import call from '@material-symbols/svg-400/rounded/call.svg?raw';
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import description from '@material-symbols/svg-400/rounded/description.svg?raw';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import language from '@material-symbols/svg-400/rounded/public.svg?raw';
import send from '@material-symbols/svg-400/rounded/send.svg?raw';
import { type ReactNode, useState } from 'react';
import { logSwallowed } from '../../../../core/api';
import { type ContactKind, contactKinds, contactUri } from '../../../../core/contact_links';
import { useRead } from '../../../../core/di';
import { useRouter } from '../../../../core/navigation';
import { clipboardProvider } from '../../../../core/platform/clipboard';
import { externalLinksProvider } from '../../../../core/platform/external_links';
import { AddressText } from '../../../../core/widgets/address_text';
import { AppPressable } from '../../../../core/widgets/app_pressable';
import { HtmlLiteText } from '../../../../core/widgets/html_lite_text';
import { Icon, type IconSvg } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import type { Specialist } from '../../../../domain/specialist';
import { useL10n } from '../../../../l10n/use_l10n';
import { AskNuvelkoBanner, askNuvelko } from '../../../chat';
import { MoreShell } from '../../../trackers';
import { TitledCard } from '../../presentation/widgets/titled_card';
import { scheduleText } from '../../reminders/presentation/schedule_text';
import styles from './specialist_card_screen.module.css';
import { SpecialistAvatar, SpecialistBadges } from './widgets/specialist_summary';

// The Facebook "f" in its circle, drawn on a 24-unit grid.
const facebookLogo =
  '<svg viewBox="0 0 24 24"><path d="M12 2a10 10 0 0 0-1.56 19.88v-6.99H7.9V12h2.54V9.8c0-2.5 1.49-3.89 3.78-3.89 1.09 0 2.24.2 2.24.2v2.46h-1.26c-1.24 0-1.63.77-1.63 1.56V12h2.78l-.44 2.89h-2.34v6.99A10 10 0 0 0 12 2z"/></svg>';

const contactIcons: Record<ContactKind, IconSvg> = {
  phone: call,
  telegram: send,
  whatsapp: chatBubble,
  instagram: photoCamera,
  facebook: facebookLogo,
  vk: language,
};

function InfoCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <TitledCard title={title} className={styles.card} titleClassName={styles.cardTitle}>
      {children}
    </TitledCard>
  );
}

function Diploma({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.diplomaMissing}>
        <Icon svg={description} size={32} />
      </span>
    );
  }
  return <img className={styles.diploma} src={src} alt="" onError={() => setFailed(true)} />;
}

/** Puts a contact on the clipboard and says so; a refused clipboard is only logged. */
function useCopyContact(): (value: string) => Promise<void> {
  const l10n = useL10n();
  const read = useRead();
  const overlay = useOverlay();
  return async (value) => {
    // taken now: the snack bar still shows if the page closes while the clipboard works
    const message = l10n.copiedToClipboard;
    try {
      await read(clipboardProvider).writeText(value);
    } catch (error) {
      logSwallowed('copying a contact', error);
      return;
    }
    void overlay.showSnackBar({ message });
  };
}

function ContactRow({ kind, value }: { kind: ContactKind; value: string }) {
  const read = useRead();
  const stillShown = useStillShown();
  const copy = useCopyContact();
  const link = contactUri(kind, value);

  // a link the platform does not open is copied instead
  const open = async () => {
    if (link !== null && (await read(externalLinksProvider).open(link))) return;
    if (stillShown()) await copy(value);
  };

  return (
    <AppPressable
      onTap={() => void open()}
      onLongPress={() => void copy(value)}
      borderRadius={12}
      className={styles.contact}
    >
      <Icon svg={contactIcons[kind]} size={22} className={styles.blue} />
      <span className={link === null ? styles.value : `${styles.value} ${styles.linked}`}>
        <AddressText address={value} />
      </span>
      <Icon svg={link === null ? contentCopy : openInNew} size={18} className={styles.blue} />
    </AppPressable>
  );
}

/** The banner that opens the assistant's chat with a question about the specialists section. */
function AskAboutSpecialists() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  return (
    <div className={styles.ask}>
      <AskNuvelkoBanner
        title={l10n.specAiTitle}
        body={l10n.aiAskSubtitle}
        buttonLabel={l10n.aiAskCta}
        onPressed={() => askNuvelko(read, router, l10n.askNuvelkoSpecialists)}
      />
    </div>
  );
}

/** One specialist's page: the header, then about, diplomas, hours and contacts as far as known. */
export function SpecialistCardScreen({ specialist }: { specialist: Specialist }) {
  const l10n = useL10n();
  const { introduction, diplomas, schedule, contacts } = specialist;
  const hasContacts = contactKinds.some((kind) => contacts[kind] !== null);
  return (
    <MoreShell title={specialist.specialization}>
      <div className={styles.column}>
        <InfoCard>
          <div className={styles.header}>
            <SpecialistAvatar photo={specialist.photo} radius={40} />
            <div className={styles.headerTexts}>
              <p className={styles.name}>{specialist.fullName}</p>
              <p className={styles.specialization}>{specialist.specialization}</p>
              {specialist.city !== null && <p className={styles.city}>{l10n.specCity(specialist.city)}</p>}
              <span className={styles.badges}>
                <SpecialistBadges specialist={specialist} large />
              </span>
            </div>
          </div>
        </InfoCard>
        {introduction !== null && introduction !== '' && (
          <InfoCard title={l10n.specAbout}>
            <HtmlLiteText html={introduction} />
          </InfoCard>
        )}
        {diplomas.length > 0 && (
          <InfoCard title={l10n.specDiplomas}>
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so that the strip scrolls from the keyboard too */}
            <div className={styles.diplomas} tabIndex={0}>
              {diplomas.map((src, index) => (
                // the same picture may be listed twice
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes on this page
                <Diploma key={index} src={src} />
              ))}
            </div>
          </InfoCard>
        )}
        {schedule !== null && (
          <InfoCard title={l10n.specScheduleTitle}>
            <p className={styles.schedule}>{scheduleText(l10n, schedule)}</p>
          </InfoCard>
        )}
        {hasContacts && (
          <InfoCard title={l10n.specContactsTitle}>
            <div className={styles.contacts}>
              {contactKinds.map((kind) => {
                const value = contacts[kind];
                return value ? <ContactRow key={kind} kind={kind} value={value} /> : null;
              })}
            </div>
          </InfoCard>
        )}
        <AskAboutSpecialists />
      </div>
    </MoreShell>
  );
}
