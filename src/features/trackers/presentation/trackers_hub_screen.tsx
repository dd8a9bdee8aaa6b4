import babyChangingStation from '@material-symbols/svg-400/rounded/baby_changing_station.svg?raw';
import bedtime from '@material-symbols/svg-400/rounded/bedtime.svg?raw';
import height from '@material-symbols/svg-400/rounded/height.svg?raw';
import restaurant from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import riceBowl from '@material-symbols/svg-400/rounded/rice_bowl.svg?raw';
import thermostat from '@material-symbols/svg-400/rounded/thermostat.svg?raw';
import { Fragment } from 'react';
import { paths, useRouter } from '../../../core/navigation';
import { AppListRow } from '../../../core/widgets/app_list_row';
import { Divider } from '../../../core/widgets/toolkit/divider';
import type { IconSvg } from '../../../core/widgets/toolkit/icon';
import { ToothIcon } from '../../../core/widgets/tooth_icon';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { cssColor, palette, translucent } from '../../../theme/app_colors';
import styles from './trackers_hub_screen.module.css';
import { ChildSwitcher } from './widgets/child_switcher';

interface TrackerRow {
  /** An icon of the set, or the tooth pictogram. */
  readonly icon: IconSvg | 'tooth';
  readonly tile: string;
  readonly color: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly route: string;
}

const rows: readonly TrackerRow[] = [
  {
    icon: height,
    tile: cssColor(palette.blueTint),
    color: cssColor(palette.brandBlue),
    label: (l) => l.trackerGrowth,
    route: paths.growthTracker(),
  },
  {
    icon: bedtime,
    tile: cssColor(palette.mintTint),
    color: cssColor(palette.mint),
    label: (l) => l.trackerSleep,
    route: paths.sleepTracker(),
  },
  {
    icon: restaurant,
    tile: cssColor(palette.amberTint),
    color: cssColor(palette.amber),
    label: (l) => l.trackerNutrition,
    route: paths.feedingTracker(),
  },
  {
    icon: riceBowl,
    tile: cssColor(palette.orangeTint),
    color: cssColor(palette.tertiaryOrange),
    label: (l) => l.trackerFeedingGuide,
    route: paths.solidsTracker(),
  },
  {
    icon: babyChangingStation,
    tile: cssColor(palette.lavenderTint),
    color: cssColor(palette.lavender),
    label: (l) => l.trackerStool,
    route: paths.stoolTracker(),
  },
  {
    icon: thermostat,
    tile: cssColor(palette.redTint),
    color: cssColor(palette.errorRed),
    label: (l) => l.trackerTemperature,
    route: paths.temperatureTracker(),
  },
  {
    icon: 'tooth',
    tile: translucent.brandBlue50,
    color: cssColor(palette.white),
    label: (l) => l.trackerTeeth,
    route: paths.teethTracker(),
  },
];

/** The trackers tab's first page: the seven trackers of the current child. */
export function TrackersHubScreen() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{l10n.trackersTitle}</h1>
      <ChildSwitcher bottomSpacing={16} />
      <nav className={styles.card} aria-label={l10n.trackersTitle}>
        {rows.map((row, index) => (
          <Fragment key={row.route}>
            {index > 0 && <Divider className={styles.divider} />}
            <AppListRow
              {...(row.icon === 'tooth'
                ? { iconBuilder: (color: string) => <ToothIcon size={22} color={color} /> }
                : { icon: row.icon })}
              tileColor={row.tile}
              iconColor={row.color}
              title={row.label(l10n)}
              onTap={() => router.go(row.route)}
            />
          </Fragment>
        ))}
      </nav>
    </main>
  );
}
