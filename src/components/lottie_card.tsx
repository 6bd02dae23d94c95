// The full-size card of the history and gallery pages: an animation, a title, a text and a button.
import { FFButtonWidget, type ButtonAction } from '../ff/ff_button';
import { LottieAnimation, type LottieFit } from '../ff/lottie_animation';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { useTheme } from '../ff/theme';
import { NoticeBody, useAmberButtonOptions } from './notice_card';

/**
 * Used by every LottieCard; callers choose the animation's size and fit, not its path.
 */
export const kGalleryAnimation = 'assets/jsons/Animation_-_1704922419408.json';

/**
 * The box and animation fractions are taken from the whole screen, not from the card: on a screen
 * 800 high, a boxHeightFraction of 0.5 gives a 400-pixel box. The animation's height is also a
 * share of the screen, so it has to leave room in that box for the title, body and button.
 */
export interface LottieCardProps {
  boxHeightFraction: number;
  animation: { widthFraction: number; heightFraction: number; fit: LottieFit };
  title: string;
  body: string;
  /**
   * Passed to NoticeBody as its maxLines.
   */
  bodyLines: number;
  button: string;
  buttonWidthFraction: number;
  onPressed: ButtonAction;
}

/**
 * The outer element fills its parent with the background, while the content is centred in the box
 * at its top.
 */
export function LottieCard(props: LottieCardProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  // One flag sets both text sizes: title 28 and body 16 on a small screen, 33 and 20 otherwise.
  const small = isSmallScreen(screen.width);
  const buttonOptions = useAmberButtonOptions(props.buttonWidthFraction, 0.085, [22, 30]);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: theme.primaryBackground,
        color: theme.secondaryText,
      }}
    >
      <div
        style={{
          height: screen.height * props.boxHeightFraction,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          textAlign: 'center',
          paddingInline: 16,
        }}
      >
        <LottieAnimation
          path={kGalleryAnimation}
          width={screen.width * props.animation.widthFraction}
          height={screen.height * props.animation.heightFraction}
          fit={props.animation.fit}
          reverse
        />
        <h2 style={{ margin: 0, width: '100%', fontWeight: 600 }}>
          <ShrinkToFitText text={props.title} fontSize={small ? 28 : 33} minFontSize={12} />
        </h2>
        <NoticeBody text={props.body} fontSize={small ? 16 : 20} maxLines={props.bodyLines} />
        <FFButtonWidget text={props.button} onPressed={props.onPressed} options={buttonOptions} />
      </div>
    </div>
  );
}
