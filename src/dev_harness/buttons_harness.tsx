// A test page for the shared buttons, sized the way the app's pages size them: text sizes and
// icon sizes switch at a screen width of 479 (narrower screens get the small values), other
// sizes are fractions of the screen.
import { useRef, useState } from 'react';
import { FFButtonWidget, FFIconButton, type FFButtonOptions } from '../ff/ff_button';
import { EdgeInsets } from '../ff/geometry';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { TextStyleHelper, useTheme } from '../ff/theme';

interface IconProps {
  color?: string;
  size?: number;
}

/**
 * Without a colour the shape takes the surrounding text colour. The drawing is hidden from
 * assistive technology, so the button around it has to supply the name. The other two icons follow
 * the same pattern.
 */
function MailIcon({ color, size = 24 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" />
    </svg>
  );
}

function HomeIcon({ color, size = 24 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d="M10 19v-5h4v5c0 .55.45 1 1 1h3c.55 0 1-.45 1-1v-7h1.7c.46 0 .68-.57.33-.87L12.67 3.6a1 1 0 0 0-1.34 0l-8.36 7.53c-.34.3-.13.87.33.87H5v7c0 .55.45 1 1 1h3c.55 0 1-.45 1-1z" />
    </svg>
  );
}

function HistoryIcon({ color, size = 24 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d="M13.26 3C8.17 2.86 4 6.95 4 12H2.21c-.45 0-.67.54-.35.85l2.79 2.8c.2.2.51.2.71 0l2.79-2.8a.5.5 0 0 0-.36-.85H6c0-3.9 3.18-7.05 7.1-7 3.72.05 6.85 3.18 6.9 6.9.05 3.91-3.1 7.1-7 7.1-1.61 0-3.1-.55-4.28-1.48a1 1 0 0 0-1.32.08c-.42.42-.39 1.13.08 1.49A8.86 8.86 0 0 0 13 21c5.05 0 9.14-4.17 9-9.26-.13-4.69-4.05-8.61-8.74-8.74zm-.51 5c-.41 0-.75.34-.75.75v3.68c0 .35.19.68.49.86l3.12 1.85c.36.21.82.09 1.03-.26.21-.36.09-.82-.26-1.03l-2.88-1.71v-3.4c0-.4-.34-.74-.75-.74z" />
    </svg>
  );
}

/** An action that stays running until the test page's "Finish save" button ends it. */
function useHeldAction(): { start: () => Promise<void>; finish: () => void; runs: number; pending: boolean } {
  // Counts starts, not completions: it goes up as soon as the action begins, which lets a test see
  // whether a press during a running save started another one.
  const [runs, setRuns] = useState(0);
  const [pending, setPending] = useState(false);
  // Holds the single resolver of the running action, so the hook expects one run at a time. Being
  // a ref, it is reachable from `finish` whichever render created that function.
  const release = useRef<(() => void) | null>(null);
  const start = () => {
    setRuns((n) => n + 1);
    setPending(true);
    // The promise stays pending until the stored function is called, so the button's action lasts
    // exactly as long as the tester wants.
    return new Promise<void>((resolve) => {
      release.current = () => {
        // Cleared before resolving, which turns a second `finish` into a no-op through the
        // optional call below.
        release.current = null;
        setPending(false);
        resolve();
      };
    });
  };
  return { start, finish: () => release.current?.(), runs, pending };
}

export function ButtonsHarness() {
  const theme = useTheme();
  // Fractions of these sizes set the button boxes. On a 400 by 800 screen, "Get Started" is 360
  // wide and 68 high, and "Other Questions" is 300 by 52.
  const { width: W, height: H } = useScreenSize();
  // One flag switches text and icon sizes together; the page also exposes it as
  // `data-small-screen`.
  const small = isSmallScreen(W);
  const save = useHeldAction();
  // Counts presses of "Share", separately from the held save, so the two actions can be checked
  // independently.
  const [quickRuns, setQuickRuns] = useState(0);
  const [iconTaps, setIconTaps] = useState(0);
  const [getStartedTaps, setGetStartedTaps] = useState(0);

  const amber = '#ffdc9f';
  const dark = '#050505';

  const getStarted: FFButtonOptions = {
    width: 0.9 * W,
    height: 0.085 * H,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.zero,
    color: amber,
    textStyle: TextStyleHelper.override(theme.titleLarge, { color: dark, fontSize: small ? 22 : 30 }),
    elevation: 0,
    borderSide: { color: 'transparent', width: 1 },
    borderRadius: 12,
  };
  // The only option set here with an `iconColor` and horizontal icon padding, as its button is the
  // only text button given an icon.
  const otherQuestions: FFButtonOptions = {
    width: 0.75 * W,
    height: 0.065 * H,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.symmetric({ horizontal: 6 }),
    color: amber,
    iconColor: dark,
    textStyle: TextStyleHelper.override(theme.titleMedium, { color: dark, fontSize: small ? 16 : 20 }),
    borderRadius: 12,
  };
  // Used by the button that gets no `onPressed`, which is why this set carries a
  // `disabledTextColor`.
  const notifyMe: FFButtonOptions = {
    width: 0.75 * W,
    height: 0.085 * H,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.zero,
    color: amber,
    disabledTextColor: '#8c8c8c',
    textStyle: TextStyleHelper.override(theme.titleLarge, { color: dark, fontSize: small ? 22 : 30 }),
    borderRadius: 12,
  };
  // Shared by "Save" and "Share". Two widths of 0.43 fit in the 0.9 row and leave 0.04 of the
  // screen between them: at 400 wide, two buttons of 172 in 360 leave 16.
  const saveShare: FFButtonOptions = {
    width: 0.43 * W,
    height: 0.085 * H,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.zero,
    color: amber,
    textStyle: TextStyleHelper.override(theme.titleLarge, { color: dark, fontSize: small ? 22 : 30 }),
    elevation: 1,
    borderRadius: 12,
  };
  // The drawn icon has a fixed size per screen class, while the round button around it is 0.13 of
  // the width, or 52 at 400 wide.
  const iconSize = small ? 35 : 40;

  return (
    <main
      data-small-screen={small}
      style={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 14,
        paddingTop: 16,
        background: theme.primaryBackground,
        color: theme.secondaryText,
        overflowX: 'hidden',
      }}
    >
      <FFButtonWidget
        text="Get Started"
        onPressed={() => setGetStartedTaps((n) => n + 1)}
        options={getStarted}
      />
      <FFButtonWidget
        text="Other Questions"
        icon={<MailIcon size={15} />}
        onPressed={() => undefined}
        options={otherQuestions}
      />
      <FFButtonWidget text="Notify me" options={notifyMe} />
      <div style={{ display: 'flex', justifyContent: 'space-between', width: 0.9 * W }}>
        <FFButtonWidget text="Save" onPressed={save.start} options={saveShare} />
        <FFButtonWidget
          text="Share"
          showLoadingIndicator={false}
          onPressed={async () => {
            // Raised before the wait, so the read-out changes at once when the handler starts.
            setQuickRuns((n) => n + 1);
            // Keeps the handler busy for half a second with the loading indicator switched off, so
            // the button's behaviour during a running action can be observed without a spinner.
            await new Promise((resolve) => setTimeout(resolve, 500));
          }}
          options={saveShare}
        />
      </div>
      <div
        style={{
          width: '100%',
          height: 80,
          marginTop: 'auto',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-end',
          background: '#1b1b1bed',
          boxShadow: '0 -10px 10px rgba(0, 0, 0, 0.1)',
        }}
      >
        <FFIconButton
          ariaLabel="Home"
          icon={<HomeIcon color="#f2f4f3" size={iconSize} />}
          borderRadius={30}
          buttonSize={0.13 * W}
          borderColor="transparent"
          borderWidth={1}
          onPressed={() => setIconTaps((n) => n + 1)}
        />
        <FFIconButton
          ariaLabel="History"
          icon={<HistoryIcon color="#f2f4f3" size={iconSize} />}
          borderRadius={30}
          buttonSize={0.13 * W}
          borderColor="transparent"
          borderWidth={1}
          onPressed={() => setIconTaps((n) => n + 1)}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 8, fontSize: 12 }}>
        <button type="button" onClick={save.finish} disabled={!save.pending}>
          Finish save
        </button>
        <output data-testid="save-runs">{save.runs}</output>
        <output data-testid="share-runs">{quickRuns}</output>
        <output data-testid="icon-taps">{iconTaps}</output>
        <output data-testid="get-started-taps">{getStartedTaps}</output>
      </div>
    </main>
  );
}

export default ButtonsHarness;
