import bedtime from '@material-symbols/svg-400/rounded/bedtime.svg?raw';
import { useState } from 'react';
import mascotPlain from '../../../src/assets/images/mascot_plain.svg';
import { AppListRow } from '../../../src/core/widgets/app_list_row';
import { ChildAvatar } from '../../../src/core/widgets/child_avatar';
import { ChildHeadIcon } from '../../../src/core/widgets/child_head_icon';
import { ChildProfileCard } from '../../../src/core/widgets/child_profile_card';
import { showFireworks } from '../../../src/core/widgets/fireworks_overlay';
import { GoogleGIcon } from '../../../src/core/widgets/google_g_icon';
import { HtmlLiteText } from '../../../src/core/widgets/html_lite_text';
import { LegalLinksText } from '../../../src/core/widgets/legal_links';
import { PinField } from '../../../src/core/widgets/pin_field';
import { Button } from '../../../src/core/widgets/toolkit/button';
import { useOverlay } from '../../../src/core/widgets/toolkit/overlay';
import { ToothIcon } from '../../../src/core/widgets/tooth_icon';
import { showWheelTimePicker, type TimeOfDay } from '../../../src/core/widgets/wheel_time_picker';
import { useL10n } from '../../../src/l10n/use_l10n';
import styles from './gallery.module.css';
import own from './gallery_pictures.module.css';
import { Section } from './gallery_section';

/** A birthday `months` months before today, so that the age line stays the same. */
function monthsAgo(months: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - months, Math.min(today.getDate(), 28));
}

function Pictures() {
  const [tapped, setTapped] = useState('nothing yet');
  return (
    <Section title="Child and tooth pictures">
      <div className={styles.row} data-testid="avatars">
        <ChildAvatar size={72} isMale />
        <ChildAvatar size={72} isMale={false} />
        <ChildAvatar size={72} />
        <ChildAvatar size={72} isMale photoUrl={mascotPlain} />
        <ChildAvatar size={72} isMale={false} photoUrl="/__dev/gallery/no-such-photo.jpg" />
        <ChildAvatar size={44} isMale photoUrl="" />
        <ChildAvatar size={44} isMale={false} />
        <ChildAvatar size={44} />
      </div>
      <div className={styles.row} data-testid="drawings">
        <span className={own.frame}>
          <ChildHeadIcon size={96} color="#0b84f4" bow={false} />
        </span>
        <span className={own.frame}>
          <ChildHeadIcon size={96} color="#e25c5c" bow />
        </span>
        <span className={own.frame}>
          <ToothIcon size={96} color="#35b597" />
        </span>
        <ToothIcon size={48} color="#0b84f4" />
        <ToothIcon size={24} color="#1c3154" />
      </div>
      <AppListRow
        icon={bedtime}
        iconBuilder={(color) => <ToothIcon size={26} color={color} />}
        tileColor="#e2f4ee"
        iconColor="#35b597"
        title="Teeth"
        subtitle="4 teeth so far"
        onTap={() => setTapped('teeth row')}
      />
      <p className={styles.note} data-testid="card-result">
        Tapped {tapped}
      </p>
      <div className={own.cards} data-testid="cards">
        <ChildProfileCard name="Mia" birthday={monthsAgo(5)} isMale={false} onTap={() => setTapped('Mia')} />
        <ChildProfileCard
          name="Leo"
          birthday={monthsAgo(14)}
          isMale
          onTap={() => setTapped('Leo')}
          onAgeTap={() => setTapped("Leo's age")}
        />
        <ChildProfileCard name="Sasha" photoUrl={mascotPlain} />
      </div>
    </Section>
  );
}

function CodeFields() {
  const [code, setCode] = useState('');
  const [completed, setCompleted] = useState(0);
  const [wrong, setWrong] = useState('12');
  return (
    <Section title="Code field">
      <div data-testid="pin">
        <PinField
          value={code}
          onChange={setCode}
          label="4-digit code"
          onCompleted={() => setCompleted((n) => n + 1)}
        />
      </div>
      <p className={styles.note} data-testid="pin-result">
        Code {code.length} of 4 digits, completed {completed} times.
      </p>
      <div className={own.narrow} data-testid="pin-narrow">
        <PinField
          value={wrong}
          onChange={setWrong}
          label="New 4-digit code"
          errorText="The code is exactly 4 digits."
        />
      </div>
    </Section>
  );
}

const timeText = (time: TimeOfDay) =>
  `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;

function TimePicker() {
  const overlay = useOverlay();
  const l10n = useL10n();
  const [time, setTime] = useState<TimeOfDay>({ hour: 7, minute: 30 });
  const [result, setResult] = useState('nothing yet');
  return (
    <Section title="Time picker">
      <p className={styles.note} data-testid="time-result">
        Time {timeText(time)}, returned {result}
      </p>
      <Button
        variant="outlined"
        onClick={async () => {
          const picked = await showWheelTimePicker(overlay, time, l10n.timeLabel);
          setResult(picked ? timeText(picked) : 'nothing');
          if (picked) setTime(picked);
        }}
      >
        Pick a time
      </Button>
    </Section>
  );
}

const advice =
  '<p>Most babies of <b>5 months</b> sleep <b>12–15 hours</b> a day, <i>3–4 naps</i> among them.</p>' +
  'Keep the room at 18–20 °C &amp; dark.<br>A <b>calm <i>ritual</i></b> helps: bath, feed, song.&#10;' +
  '&lt;b&gt; stays as written.';
const hostile =
  '<img src=x onerror=alert(1)><script>alert(2)</script><a href="javascript:alert(3)">A link</a> is text.';

function RichText() {
  return (
    <Section title="Rich text">
      <div data-testid="rich-text">
        <HtmlLiteText html={advice} />
      </div>
      <div data-testid="rich-text-clamped">
        <HtmlLiteText html={advice} maxLines={2} textStyle="bodyMedium" />
      </div>
      <div data-testid="rich-text-hostile">
        <HtmlLiteText html={hostile} />
      </div>
    </Section>
  );
}

function LegalAndGoogle() {
  return (
    <Section title="Legal links and the Google mark">
      <div data-testid="legal">
        <LegalLinksText textAlign="center" />
      </div>
      <div className={styles.row} data-testid="google">
        <GoogleGIcon />
        <span className={own.googleLarge}>
          <GoogleGIcon />
        </span>
        <Button variant="outlined" icon={<GoogleGIcon />}>
          Continue with Google
        </Button>
      </div>
    </Section>
  );
}

function Fireworks() {
  const overlay = useOverlay();
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Fireworks">
      <Button variant="outlined" onClick={() => showFireworks(overlay)}>
        Fireworks
      </Button>
      <Button variant="outlined" onClick={() => setTaps((n) => n + 1)}>
        Tapped {taps} times
      </Button>
    </Section>
  );
}

/** The child and tooth pictures, the code field, the time picker, rich text, legal links and fireworks. */
export function PictureDemos() {
  return (
    <>
      <Pictures />
      <CodeFields />
      <TimePicker />
      <RichText />
      <LegalAndGoogle />
      <Fireworks />
    </>
  );
}
