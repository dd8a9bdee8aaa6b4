import thermostat from '@material-symbols/svg-400/rounded/thermostat.svg?raw';
import { shortDayTime } from '../../../core/date_text';
import { Icon } from '../../../core/widgets/toolkit/icon';
import type { TemperatureEntry, TemperatureNorm } from '../../../domain/health';
import { useL10n } from '../../../l10n/use_l10n';
import { temperatureControllerProvider } from '../providers/temperature_controller';
import { temperatureAlertText, temperatureMethodLabel } from './diary_labels';
import styles from './diary_screen.module.css';
import { feverThreshold, formatCelsius, readingTone, temperatureColors } from './temperature_rules';
import { AddEntryButton, AlertBanner, DiaryBody, DiaryCard, DiaryRow } from './widgets/diary_cards';
import { SourceNote } from './widgets/source_note';
import { TemperatureChart } from './widgets/temperature_chart';
import { TemperatureSheet } from './widgets/temperature_sheet';
import { TrackerShell } from './widgets/tracker_shell';
import { useDiaryScreen } from './widgets/use_diary_screen';

/** The temperature diary: the server's warning, the last reading against the norm, the trend and the readings. */
export function TemperatureTrackerScreen() {
  const l10n = useL10n();
  const { value, reload, openSheet, remove } = useDiaryScreen(
    temperatureControllerProvider,
    (entry: TemperatureEntry | null, close) => <TemperatureSheet entry={entry} close={close} />,
  );

  return (
    <TrackerShell
      title={l10n.trackerTemperature}
      onOpen={reload}
      content={
        <DiaryBody value={value} retry={reload}>
          {(log) => {
            const threshold = feverThreshold(log);
            return (
              <>
                {log.alert && (
                  <AlertBanner
                    text={temperatureAlertText(l10n, log.alert)}
                    mild={log.alert === 'subfebrile'}
                  />
                )}
                <LatestCard latest={log.latest} norm={log.norm} threshold={threshold} />
                <AddEntryButton label={l10n.tempAdd} onTap={() => openSheet(null)} />
                {log.entries.length >= 2 && (
                  <DiaryCard title={l10n.tempChartTitle}>
                    <TemperatureChart entries={log.entries} threshold={threshold} />
                  </DiaryCard>
                )}
                {log.entries.length === 0 ? (
                  <p className={styles.empty}>{l10n.tempNoData}</p>
                ) : (
                  log.entries.map((entry) => (
                    <TemperatureRow
                      key={entry.id}
                      entry={entry}
                      threshold={threshold}
                      onTap={() => openSheet(entry)}
                      onDelete={() => remove(entry.id)}
                    />
                  ))
                )}
                {log.norm?.sourceName && (
                  <SourceNote sourceName={log.norm.sourceName} sourceUrl={log.norm.sourceUrl} />
                )}
              </>
            );
          }}
        </DiaryBody>
      }
    />
  );
}

function LatestCard({
  latest,
  norm,
  threshold,
}: {
  latest: TemperatureEntry | null;
  norm: TemperatureNorm | null;
  threshold: number;
}) {
  const l10n = useL10n();
  const locale = l10n.localeCode;
  const color = latest ? temperatureColors[readingTone(latest.valueC, threshold)] : null;
  return (
    <DiaryCard title={l10n.tempCurrentTitle}>
      <div className={styles.latest}>
        <span
          className={styles.badge}
          style={
            color ? { color, backgroundColor: `color-mix(in srgb, ${color} 15%, transparent)` } : undefined
          }
        >
          <Icon svg={thermostat} size={28} />
        </span>
        <span className={styles.rowText}>
          <span className={styles.reading} style={color ? { color } : undefined}>
            {latest ? `${formatCelsius(locale, latest.valueC)} °C` : '—'}
          </span>
          {latest && (
            <span className={styles.rowDetails}>
              {`${shortDayTime(latest.measuredAt, locale)} · ${temperatureMethodLabel(l10n, latest.method)}`}
            </span>
          )}
        </span>
      </div>
      {norm && (
        <p className={styles.norm}>
          {l10n.tempNorm(
            formatCelsius(locale, norm.normalMin),
            formatCelsius(locale, norm.normalMax),
            formatCelsius(locale, norm.feverFrom),
          )}
        </p>
      )}
    </DiaryCard>
  );
}

function TemperatureRow({
  entry,
  threshold,
  onTap,
  onDelete,
}: {
  entry: TemperatureEntry;
  threshold: number;
  onTap: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const locale = l10n.localeCode;
  const method = temperatureMethodLabel(l10n, entry.method);
  return (
    <DiaryRow onTap={onTap} onDelete={onDelete}>
      <span
        className={styles.degrees}
        style={{ color: temperatureColors[readingTone(entry.valueC, threshold)] }}
      >
        {`${formatCelsius(locale, entry.valueC)} °C`}
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{shortDayTime(entry.measuredAt, locale)}</span>
        <span className={styles.rowDetails}>{entry.note ? `${method} · ${entry.note}` : method}</span>
      </span>
    </DiaryRow>
  );
}
