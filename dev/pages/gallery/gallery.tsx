/*
 * Builds a single page of sample widgets, grouped into sections and shown in fixed states as well
 * as live ones. The sections defined here take no props and share no state: where a sample reacts,
 * its handler writes to the section's own `useState`, and a caption or the widget itself shows the
 * result. That makes the outcome of a tap, a drag or a refresh readable as text on the page.
 * Samples in a fixed state get constant values and handlers that do nothing. `Gallery` at the end
 * sets the order and mixes in three groups imported from neighbouring modules.
 */
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import qrCodeScanner from '@material-symbols/svg-400/rounded/qr_code_scanner.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import { useState } from 'react';
import mascotPlain from '../../../src/assets/images/mascot_plain.svg';
import welcomeMascot from '../../../src/assets/images/welcome_mascot.svg';
import { useRouter } from '../../../src/core/navigation';
import { AppBackButton } from '../../../src/core/widgets/app_back_button';
import { AppListRow } from '../../../src/core/widgets/app_list_row';
import { AppPressable } from '../../../src/core/widgets/app_pressable';
import { BuildStamp } from '../../../src/core/widgets/build_stamp';
import { ExpandHint } from '../../../src/core/widgets/expand_hint';
import { MascotAvatar } from '../../../src/core/widgets/mascot_avatar';
import { useResetWhenCovered } from '../../../src/core/widgets/reset_when_covered';
import { ScreenTitle } from '../../../src/core/widgets/screen_title';
import { ShimmerLines } from '../../../src/core/widgets/shimmer_lines';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { Card } from '../../../src/core/widgets/toolkit/card';
import { Chip } from '../../../src/core/widgets/toolkit/chip';
import { Divider } from '../../../src/core/widgets/toolkit/divider';
import { Icon } from '../../../src/core/widgets/toolkit/icon';
import { CircularProgress, LinearProgress } from '../../../src/core/widgets/toolkit/progress_indicator';
import { PullToRefresh } from '../../../src/core/widgets/toolkit/pull_to_refresh';
import { SegmentedControl } from '../../../src/core/widgets/toolkit/segmented_control';
import { Slider } from '../../../src/core/widgets/toolkit/slider';
import { Switch } from '../../../src/core/widgets/toolkit/switch';
import { TextField } from '../../../src/core/widgets/toolkit/text_field';
import { AskNuvelkoBanner } from '../../../src/features/chat/presentation/widgets/ask_nuvelko_banner';
import { cssColor, palette } from '../../../src/theme/app_colors';
import { extraStyles, textRoles } from '../../../src/theme/app_typography';
import styles from './gallery.module.css';
import { MoreFrameDemos } from './gallery_more_frame';
import { OverlayDemos } from './gallery_overlays';
import { PictureDemos } from './gallery_pictures';
import { Section } from './gallery_section';

/**
 * The long extreme for `Titles`: 65 characters, against 5 for "Sleep" and 23 for the medium one.
 */
const longTitle = 'Vaccinations and check-ups recommended for the first year of life';

/**
 * Follows the theme's lists, so a new text style appears without a change here. The name is used
 * three ways: a style called titleMedium gets the class `t-titleMedium`, the test id
 * `text-titleMedium` and its name as the sample text. It is also the React key, so a name must not
 * occur in both lists.
 */
function Typography() {
  return (
    <Section title="Text styles">
      {[...textRoles, ...extraStyles].map((name) => (
        <p key={name} className={`t-${name} ${styles.sample}`} data-testid={`text-${name}`}>
          {name} Ag 123
        </p>
      ))}
    </Section>
  );
}

/**
 * Reads the palette object of the theme module, while other samples on this page use the
 * `--palette-*` CSS variables. The colour is set inline through `cssColor` because it comes from
 * data, so a new palette entry gets its swatch without a new CSS class.
 */
function Colours() {
  return (
    <Section title="Palette">
      <div className={styles.swatches}>
        {Object.entries(palette).map(([name, argb]) => (
          <div key={name}>
            <div className={styles.swatch} style={{ background: cssColor(argb) }} />
            <span className={styles.swatchName}>{name}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * None of these has a click handler; they show looks and disabled states only. The button holding
 * just a spinner has no text, so its `aria-label` is what gives it a name for screen readers.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      <Button variant="filled">Continue</Button>
      <Button variant="filled" disabled data-testid="filled-disabled">
        Continue
      </Button>
      <Button variant="filled" icon={<Icon svg={qrCodeScanner} size={24} />}>
        Scan QR
      </Button>
      <Button variant="filled" disabled aria-label="Signing in">
        <CircularProgress size={20} strokeWidth={2} color="var(--palette-disabled-foreground)" />
      </Button>
      <Button variant="outlined" icon={<Icon svg={calendarMonth} size={20} />}>
        12 March 2025
      </Button>
      <Button variant="outlined" disabled>
        Outlined, disabled
      </Button>
      <div className={styles.row}>
        <Button variant="text">Forgot the code?</Button>
        <Button variant="text" disabled>
          Disabled
        </Button>
        <Button variant="text" color="var(--palette-error-red)">
          Delete
        </Button>
      </div>
    </Section>
  );
}

/**
 * Every field is given its value from outside. The ones fed by state below can be edited; the
 * read-only, bot code and disabled ones pass a constant value and a handler that drops the change,
 * so their value stays as written here.
 */
function Fields() {
  const [email, setEmail] = useState('');
  // Starts two digits short of the four the error asks for. The handler strips everything but
  // digits, so "12a3" is stored as "123". The error is a constant, not a check, and stays even
  // when four digits are in.
  const [code, setCode] = useState('12');
  // Kept as text rather than a number, so that a half-typed value such as "62." isn't rewritten
  // between keystrokes.
  const [height, setHeight] = useState('62.5');
  const [notes, setNotes] = useState('');
  // Counts submits of the email field and nothing else: the address is neither checked nor
  // cleared.
  const [submitted, setSubmitted] = useState(0);
  return (
    <Section title="Text fields">
      <TextField
        label="Email"
        hint="name@example.com"
        helper="We send the confirmation here"
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCorrect={false}
        value={email}
        onChange={setEmail}
        onSubmit={() => setSubmitted((n) => n + 1)}
      />
      <p className={styles.note}>Submitted {submitted} times.</p>
      <div data-testid="field-error">
        <TextField
          label="Code"
          inputMode="numeric"
          maxLength={4}
          error="Enter the four-digit code"
          value={code}
          onChange={(text) => setCode(text.replace(/\D/g, ''))}
        />
      </div>
      <TextField label="Height" inputMode="decimal" suffix="cm" value={height} onChange={setHeight} />
      <TextField
        label="Birth date"
        readOnly
        value="12 March 2025"
        onChange={() => undefined}
        trailing={<Icon svg={calendarMonth} size={22} color="var(--palette-small-grey)" />}
      />
      <TextField
        label="Notes"
        hint="Allergies, habits, anything that matters"
        maxLines={3}
        maxLength={500}
        showCounter
        value={notes}
        onChange={setNotes}
      />
      <TextField
        aria-label="Code from the bot"
        hint="Code from the bot"
        value=""
        onChange={() => undefined}
      />
      <TextField label="Disabled" disabled value="Can't change this" onChange={() => undefined} />
    </Section>
  );
}

/**
 * Each label is also its chip's React key and its entry in the `chosen` set, so they must differ
 * from one another. "Sleep" must keep matching the initial set in `Choices`, or no chip starts
 * selected.
 */
const interests = ['Sleep', 'Nutrition', 'Height & weight', 'Vaccines', 'Teeth'];

function Choices() {
  // Typed as read-only because the set in state is replaced, not changed in place; see `toggle`.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['Sleep']));
  // Undefined means neither is chosen. The control allows an empty selection, so its value goes
  // straight into the setter.
  const [sex, setSex] = useState<'girl' | 'boy' | undefined>(undefined);
  // The position of the label in the list, not a number of hours: 0 is "Until morning" and 3 is "4
  // h". An undefined value from the control falls back to 0.
  const [timer, setTimer] = useState(0);
  const [push, setPush] = useState(true);
  const [photo, setPhoto] = useState(false);
  // Follows the slider while it moves, whereas `stored` changes only through `onChangeEnd`.
  // Dragging from 0.6 to 0.8 therefore reads "Volume 80 %, stored 60 %" until the drag ends.
  const [volume, setVolume] = useState(0.6);
  const [stored, setStored] = useState(0.6);
  // Works from the set React passes in, not from `chosen` of this render, so two toggles handled
  // together both take effect.
  const toggle = (name: string) =>
    setChosen((set) => {
      // A copy is needed: React compares state by reference and would skip the render if the same
      // set came back.
      const next = new Set(set);
      // `delete` returns whether the name was there, so one call both tests and removes. From
      // {Sleep}, toggling Sleep gives an empty set, and toggling Teeth gives {Sleep, Teeth}.
      if (!next.delete(name)) next.add(name);
      return next;
    });
  // The first two switches take their names from the spans with the ids `push-label` and
  // `photo-label`, so those ids must stay unique on the whole page.
  return (
    <Section title="Chips, segments, switches and sliders">
      <div className={styles.row}>
        {interests.map((name) => (
          <Chip key={name} label={name} selected={chosen.has(name)} onClick={() => toggle(name)} />
        ))}
        <Chip label="Courses" disabled selected={false} />
        <Chip label="Your own food" icon={<Icon svg={favorite} size={18} />} onClick={() => undefined} />
      </div>
      <SegmentedControl
        label="Sex"
        segments={[
          { value: 'girl', label: 'Girl' },
          { value: 'boy', label: 'Boy' },
        ]}
        selected={sex}
        emptySelectionAllowed
        onChange={setSex}
      />
      <SegmentedControl
        label="Timer"
        segments={['Until morning', '1 h', '2 h', '4 h'].map((label, value) => ({ value, label }))}
        selected={timer}
        onChange={(value) => setTimer(value ?? 0)}
      />
      <div className={styles.row}>
        <span id="push-label" className={styles.note}>
          Push notifications
        </span>
        <Switch aria-labelledby="push-label" checked={push} onChange={setPush} />
        <span id="photo-label" className={styles.note}>
          Use the photo
        </span>
        <Switch aria-labelledby="photo-label" checked={photo} onChange={setPhoto} activeColor="#27a85d" />
        <Switch aria-label="Unavailable" checked={false} disabled onChange={() => undefined} />
      </div>
      <Slider
        aria-label="Volume"
        value={volume}
        onChange={setVolume}
        onChangeEnd={setStored}
        aria-valuetext={`${Math.round(volume * 100)} %`}
      />
      <p className={styles.note}>
        Volume {Math.round(volume * 100)} %, stored {Math.round(stored * 100)} %.
      </p>
    </Section>
  );
}

/**
 * Values are fractions of one, so 0.3 stands for 30 %. They are constants and don't advance; the
 * indicators without a `value` have no known fraction to show.
 */
function Progress() {
  return (
    <Section title="Progress indicators">
      <div className={styles.row}>
        <CircularProgress label="Loading" />
        <CircularProgress label="Uploading" value={0.3} />
        <CircularProgress size={20} strokeWidth={2} />
      </div>
      <LinearProgress label="Downloading sounds" />
      <LinearProgress label="Downloaded" value={0.6} />
    </Section>
  );
}

/**
 * Tries one area with both gestures and one with a long press alone, then list rows with and
 * without a subtitle. The last row also passes `iconBuilder`, whose drawing takes the colour it is
 * handed instead of fixing its own.
 */
function Pressables() {
  const [taps, setTaps] = useState(0);
  // Counted apart from `taps`, so a hold that also registered as a tap would show in the caption.
  const [holds, setHolds] = useState(0);
  const [onlyHolds, setOnlyHolds] = useState(0);
  const router = useRouter();
  return (
    <Section title="Pressable areas and list rows">
      <AppPressable onTap={() => setTaps((n) => n + 1)} onLongPress={() => setHolds((n) => n + 1)}>
        <div className={styles.pressBox}>
          Tap or hold me: {taps} taps, {holds} long presses
        </div>
      </AppPressable>
      <AppPressable onLongPress={() => setOnlyHolds((n) => n + 1)}>
        <div className={styles.pressBox}>Only a long press: {onlyHolds}</div>
      </AppPressable>
      <Card className={styles.card}>
        <AppListRow
          icon={settings}
          tileColor="#e3f0fe"
          iconColor="#0b84f4"
          title="Settings"
          subtitle="Language, account, help"
          onTap={() => void router.push('/stub')}
        />
        <Divider />
        <AppListRow
          icon={qrCodeScanner}
          tileColor="#e2f4ee"
          iconColor="#35b597"
          title="Join a family with a code"
          onTap={() => void router.push('/stub')}
        />
        <Divider />
        <AppListRow
          icon={settings}
          iconBuilder={(color) => (
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M6 4c3-2 9-2 12 0 2 2 1 7-1 9l-1 7h-2l-1-5h-2l-1 5H8l-1-7C5 11 4 6 6 4z"
                fill={color}
              />
            </svg>
          )}
          tileColor="#fdf0e3"
          iconColor="#f0862b"
          title="Teeth, with a picture of its own"
          subtitle="A long subtitle that wraps onto a second line when the row is narrow"
          onTap={() => void router.push('/stub')}
        />
      </Card>
    </Section>
  );
}

/**
 * The same narrow box holds each title, so any difference in how they are laid out comes from the
 * length of the text alone.
 */
function Titles() {
  return (
    <Section title="Screen titles">
      <div className={styles.narrow} data-testid="title-narrow-long">
        <ScreenTitle text={longTitle} />
      </div>
      <div className={styles.narrow} data-testid="title-narrow-short">
        <ScreenTitle text="Sleep" />
      </div>
      <div className={styles.narrow} data-testid="title-narrow-medium">
        <ScreenTitle text="Feeding and solid foods" />
      </div>
    </Section>
  );
}

/**
 * The line counts run down to 0 to include the case with nothing to draw. The last icon has no
 * label, unlike the two before it, which carry a meaning of their own.
 */
function Loading() {
  // Shared by the card and the banner further down: tapping the card flips it, while the banner's
  // button only sets it to true, so pressing "Ask" with the card already open changes nothing.
  const [expanded, setExpanded] = useState(false);
  return (
    <Section title="Loading lines, hints, stamp and pictures">
      {[3, 2, 1, 0].map((count) => (
        <div key={count} data-testid={`shimmer-${count}`}>
          <ShimmerLines count={count} />
        </div>
      ))}
      <AppPressable onTap={() => setExpanded((e) => !e)}>
        <Card className={styles.cardPadding}>
          <div className={styles.row}>
            <span className="t-titleMedium">An expandable card</span>
            <ExpandHint expanded={expanded} />
          </div>
          {expanded && <p className={styles.note}>More about it.</p>}
        </Card>
      </AppPressable>
      <BuildStamp />
      <div className={styles.row}>
        <MascotAvatar size={96} />
        <MascotAvatar size={40} />
        <img src={mascotPlain} width={144} height={144} alt="The mascot" />
        <img src={welcomeMascot} width={224} height={224} alt="The mascot waving" />
      </div>
      <AskNuvelkoBanner
        title="Ask Nuvelko about this material"
        body="Nuvelko will explain it and answer your questions"
        buttonLabel="Ask"
        onPressed={() => setExpanded(true)}
      />
      <div className={styles.row}>
        <Icon svg={wifiOff} size={40} color="var(--palette-brand-blue)" label="No connection" />
        <Icon svg={favorite} color="var(--palette-error-red)" label="Favourite" />
        <Icon svg={settings} size={20} />
      </div>
    </Section>
  );
}

/**
 * Counts from 1, so `numbered('Row', 3)` gives "Row 1", "Row 2", "Row 3". The texts are distinct
 * within a list, which lets them serve as React keys.
 */
const numbered = (what: string, count: number) => Array.from({ length: count }, (_, i) => `${what} ${i + 1}`);
/**
 * Built once when the module loads, so renders reuse the same arrays.
 */
const rows = numbered('Row', 30);
const days = numbered('Day', 16);
const entries = numbered('Entry', 12);

/**
 * Covers a vertical list, a horizontal strip and a list refreshed by pulling. The vertical one
 * holds plain paragraphs with nothing to focus, so it takes the focus itself for the arrow keys to
 * scroll it, and needs its `aria-label` to be announced by name.
 */
function Scrolling() {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <Section title="Scrolling">
      <section
        className={styles.vertical}
        data-testid="vertical-list"
        aria-label="Rows"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a list the keyboard scrolls
        tabIndex={0}
      >
        {rows.map((row) => (
          <p key={row} className={styles.item}>
            {row}
          </p>
        ))}
      </section>
      <div className={styles.horizontal} data-testid="horizontal-list">
        {days.map((day) => (
          <Chip key={day} label={day} onClick={() => undefined} />
        ))}
      </div>
      <div className={styles.refreshBox} data-testid="refresh-list">
        <PullToRefresh
          onRefresh={async () => {
            // Stands in for a request: the promise given to `PullToRefresh` stays pending for 800
            // ms, which leaves time to see the refreshing state.
            await new Promise((resolve) => setTimeout(resolve, 800));
            // The updater form matters after the wait: `refreshes` in this closure is the value
            // from 800 ms earlier, and two overlapping refreshes would otherwise count as one.
            setRefreshes((n) => n + 1);
          }}
        >
          <p className={styles.item}>Refreshed {refreshes} times. Pull down to refresh.</p>
          {entries.map((entry) => (
            <p key={entry} className={styles.item}>
              {entry}
            </p>
          ))}
        </PullToRefresh>
      </div>
    </Section>
  );
}

/**
 * Opening the placeholder page from here covers the gallery; the caption can be read after coming
 * back. The count lives in this component, so it survives only if the gallery stays mounted
 * meanwhile. A remount would start it at 0 again.
 */
function Covering() {
  const [resets, setResets] = useState(0);
  const router = useRouter();
  // The callback is a new function on every render. Because it uses the updater form, even an
  // older copy of it adds to the current count.
  useResetWhenCovered(() => setResets((n) => n + 1));
  return (
    <Section title="Pages">
      <p className={styles.note}>Reset while covered {resets} times.</p>
      <Button variant="outlined" onClick={() => void router.push('/stub')}>
        Open the placeholder page
      </Button>
    </Section>
  );
}

/** Every shared widget and toolkit piece in its states, for review and for the browser tests. */
export function Gallery() {
  // A section is shown only when listed here, and the order below is the order on the page.
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <AppBackButton />
        <ScreenTitle text="Widget gallery" />
        <span className={styles.balance} />
      </div>
      <Typography />
      <Colours />
      <Buttons />
      <Fields />
      <Choices />
      <Progress />
      <Pressables />
      <Titles />
      <Loading />
      <OverlayDemos />
      <MoreFrameDemos />
      <PictureDemos />
      <Scrolling />
      <Covering />
    </main>
  );
}
