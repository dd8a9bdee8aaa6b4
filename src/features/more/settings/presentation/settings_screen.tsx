import description from '@material-symbols/svg-400/rounded/description.svg?raw';
import group from '@material-symbols/svg-400/rounded/group.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import shield from '@material-symbols/svg-400/rounded/shield.svg?raw';
import { canonicalLanguage } from '../../../../core/app_locale';
import { appVersion } from '../../../../core/app_version';
import { useRead, useWatch } from '../../../../core/di';
import { paths, useRouter } from '../../../../core/navigation';
import { AddressText } from '../../../../core/widgets/address_text';
import { AppListRow, type AppListRowProps } from '../../../../core/widgets/app_list_row';
import { legalPrivacyUrl, legalTermsUrl, useOpenLegalUrl } from '../../../../core/widgets/legal_links';
import { Button } from '../../../../core/widgets/toolkit/button';
import { AlertDialog } from '../../../../core/widgets/toolkit/dialog';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { useStillShown } from '../../../../core/widgets/use_still_shown';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';
import { useL10n } from '../../../../l10n/use_l10n';
import { cssColor, palette } from '../../../../theme/app_colors';
import { LoginException, logoutControllerProvider } from '../../../auth';
import { accountDeleterProvider } from '../../../family';
import { MoreShell, profileControllerProvider } from '../../../trackers';
import { ChoiceSheet } from '../../presentation/widgets/choice_sheet';
import { ListCard } from '../../presentation/widgets/list_card';
import { localeControllerProvider } from '../providers/locale_controller';
import styles from './settings_screen.module.css';
import { accountSubtitle, languageLabel, languageSheetOrder } from './settings_texts';

const red = cssColor(palette.errorRed);

type Row = Omit<AppListRowProps, 'iconBuilder'> & { readonly key: string };

/** A dialog asking to confirm; true only when confirmed. */
function confirm(
  overlay: ReturnType<typeof useOverlay>,
  l10n: AppLocalizations,
  texts: { title: string; body: string; confirm: string; confirmColor?: string },
): Promise<boolean> {
  return overlay
    .showDialog<boolean>((close) => (
      <AlertDialog
        title={texts.title}
        content={texts.body}
        actions={
          <>
            <Button variant="text" onClick={() => close(false)}>
              {l10n.cancelAction}
            </Button>
            <Button variant="text" color={texts.confirmColor} onClick={() => close(true)}>
              {texts.confirm}
            </Button>
          </>
        }
      />
    ))
    .then((answer) => answer === true);
}

/** The account's settings, the language, the legal pages, signing out and deleting the account. */
export function SettingsScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const read = useRead();
  const stillShown = useStillShown();
  const openLegal = useOpenLegalUrl();
  const profileState = useWatch(profileControllerProvider);
  const profile = profileState.hasValue ? profileState.value : null;
  const testUser = profile?.testUser ?? false;
  const inEffect = canonicalLanguage(l10n.localeCode) ?? l10n.localeCode;

  const chooseLanguage = async () => {
    const texts = l10n;
    const lang = await overlay.showBottomSheet<string>(
      (close) => (
        <ChoiceSheet
          title={texts.languageSheetTitle}
          choices={languageSheetOrder.map((code) => ({ value: code, label: languageLabel(texts, code) }))}
          selected={inEffect}
          checkColor={cssColor(palette.mint)}
          onPick={close}
        />
      ),
      { dragHandle: true },
    );
    if (lang === undefined) return;
    const choice = await read(localeControllerProvider.notifier).select(lang);
    if (choice === 'notSynced') void overlay.showSnackBar({ message: texts.languageSyncFailed });
    if (choice === 'notLoaded') void overlay.showSnackBar({ message: texts.linkErrorNetwork });
  };

  const logout = async () => {
    const confirmed = await confirm(overlay, l10n, {
      title: l10n.logoutConfirmTitle,
      body: l10n.logoutConfirmBody,
      confirm: l10n.logoutCta,
    });
    if (!confirmed || !stillShown()) return;
    await read(logoutControllerProvider.notifier).logout();
    if (!stillShown()) return;
    const outcome = read(logoutControllerProvider);
    if (outcome.hasError) {
      const refused = outcome.error instanceof LoginException && outcome.error.error === 'noWayBack';
      void overlay.showSnackBar({ message: refused ? l10n.logoutNoWayBack : l10n.linkErrorNetwork });
    } else {
      router.go(paths.welcome());
    }
  };

  const deleteAccount = async () => {
    const hasTelegram = profile?.hasTelegram ?? false;
    const confirmed = await confirm(overlay, l10n, {
      title: l10n.deleteAccountTitle,
      body: hasTelegram ? l10n.deleteAccountBodyTelegram : l10n.deleteAccountBody,
      confirm: l10n.deleteAccountConfirmCta,
      confirmColor: red,
    });
    if (!confirmed || !stillShown()) return;
    const deleted = await read(accountDeleterProvider.notifier).delete();
    if (!stillShown()) return;
    if (deleted) router.go(paths.welcome());
    else void overlay.showSnackBar({ message: l10n.deleteAccountFailed });
  };

  const rows: Row[] = [
    {
      key: 'account',
      icon: lock,
      tileColor: cssColor(palette.blueTint),
      iconColor: cssColor(palette.brandBlue),
      title: l10n.moreAccount,
      subtitle: <AddressText address={accountSubtitle(l10n, profile)} />,
      onTap: () => void router.push(paths.account()),
    },
    {
      key: 'family',
      icon: group,
      tileColor: cssColor(palette.mintTint),
      iconColor: cssColor(palette.mint),
      title: l10n.moreFamily,
      subtitle: l10n.settingsFamilyHint,
      onTap: () => void router.push(paths.family()),
    },
    {
      key: 'notifications',
      icon: notifications,
      tileColor: cssColor(palette.amberTint),
      iconColor: cssColor(palette.amber),
      title: l10n.settingsNotifications,
      subtitle: l10n.settingsNotificationsHint,
      onTap: () => router.go(paths.notificationSettings()),
    },
    ...(testUser
      ? [
          {
            key: 'changelog',
            icon: history,
            tileColor: cssColor(palette.lavenderTint),
            iconColor: cssColor(palette.lavender),
            title: l10n.settingsChangelog,
            subtitle: l10n.settingsChangelogHint,
            onTap: () => router.go(paths.changelog()),
          },
        ]
      : []),
    {
      key: 'language',
      icon: language,
      tileColor: cssColor(palette.blueTint),
      iconColor: cssColor(palette.brandBlue),
      title: l10n.settingsLanguage,
      subtitle: languageLabel(l10n, inEffect),
      onTap: () => void chooseLanguage(),
    },
    {
      key: 'terms',
      icon: description,
      tileColor: cssColor(palette.mintTint),
      iconColor: cssColor(palette.mint),
      title: l10n.legalTerms,
      onTap: () => void openLegal(legalTermsUrl()),
    },
    {
      key: 'privacy',
      icon: shield,
      tileColor: cssColor(palette.blueTint),
      iconColor: cssColor(palette.brandBlue),
      title: l10n.legalPrivacy,
      onTap: () => void openLegal(legalPrivacyUrl()),
    },
  ];

  const version = appVersion();
  return (
    <MoreShell title={l10n.moreSettings}>
      <ListCard rows={rows.map(({ key, ...row }) => ({ key, node: <AppListRow {...row} /> }))} />
      <div className={styles.actions}>
        <Button variant="text" color={red} onClick={() => void logout()}>
          {l10n.logoutCta}
        </Button>
        <Button variant="text" color={red} onClick={() => void deleteAccount()}>
          {l10n.deleteAccountCta}
        </Button>
      </div>
      <p className={styles.signature}>
        <span>{l10n.settingsCopyright}</span>
        {version !== undefined && <span>{l10n.settingsVersion(version)}</span>}
      </p>
    </MoreShell>
  );
}
