// One tool card of the home page: its picture, its title and subtitle over a dark band, a tap that
// starts its pipeline and, on two cards, a long press that only reports itself.
import { ChevronForwardIcon } from '../../../components/icons/app_icons';
import type { AnimationInfo } from '../../../ff/animations';
import { animateOnPageLoad } from '../../../ff/animations_react';
import { assetUrl } from '../../../ff/assets';
import { useFFLocalizations } from '../../../ff/internationalization';
import { LottieAnimation } from '../../../ff/lottie_animation';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { TextStyleHelper, textStyleToCss, useTheme } from '../../../ff/theme';
import { useLongPress } from '../../../ff/use_long_press';
import styles from './home_page_q_v.module.css';
import { cardSize, type ToolCardSpec } from './home_page_q_v_rules';

/**
 * Both bands fade from clear to dark. The one for animated cards darkens sooner, reaching its
 * middle stop at 15% instead of 30%, and ends in solid black, where the other stays slightly
 * see-through.
 */
const kBand = 'linear-gradient(180deg, #1b1b1c00 0%, #1b1b1c7c 30%, #1b1b1cde 100%)';
const kAnimateBand = 'linear-gradient(180deg, #1b1b1c00 0%, #1b1b1c7c 15%, #000000 93%)';

/**
 * For a single press the card calls either onTap or onLongPress, not both.
 */
export interface ToolCardProps {
  card: ToolCardSpec;
  /** The first card's picture is the page's largest: fetch it before the others. */
  first?: boolean;
  animation: AnimationInfo;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * Draws one card as a single button, so the picture, band and texts all share its tap and long
 * press. It decides nothing about what a tap does; the page passes that in.
 */
export function ToolCard({ card, first = false, animation, onTap, onLongPress }: ToolCardProps) {
  const t = useFFLocalizations();
  const theme = useTheme();
  const { width: W, height: H } = useScreenSize();
  const narrow = isSmallScreen(W);
  // Depends on the screen alone, so all cards on a page come out the same size.
  const size = cardSize(W, H);
  const press = useLongPress(onLongPress);

  const title = t.getText(card.titleKey);
  const subtitle = t.getText(card.subtitleKey);
  // The size test reads as (fixedTitleSize or narrow) ? 22 : 25. A card with a fixed title size
  // therefore keeps 22 on a wide screen too.
  const titleStyle = TextStyleHelper.override(theme.titleLarge, {
    color: theme.secondaryText,
    letterSpacing: 0,
    fontSize: card.fixedTitleSize || narrow ? 22 : 25,
  });
  const subtitleStyle = TextStyleHelper.override(theme.labelMedium, {
    color: theme.secondaryText,
    letterSpacing: 0,
    fontSize: narrow ? 12 : 15,
  });
  // Cards with a Lottie background get the darker gradient and an extra class on the band, and no
  // inline height. The others get a band a tenth of the screen high, 80 on a screen 800 high.
  const animate = card.background.kind === 'lottie';
  // Includes the card id, so it stays unique with several cards on the page. A description may
  // point at an element that is hidden from assistive technology.
  const subtitleId = `card-${card.id}-subtitle`;

  // A picture with the natural fit is sized by its class alone, so no object-fit is set on it;
  // other fits are passed straight to CSS. The empty alt keeps the picture out of the button's
  // name.
  const background =
    card.background.kind === 'lottie' ? (
      <LottieAnimation className={styles.cardLottie} path={card.background.path} fit="cover" repeat reverse />
    ) : (
      <img
        className={card.background.fit === 'natural' ? styles.cardImageNatural : styles.cardImage}
        src={assetUrl(card.background.path)}
        alt=""
        draggable={false}
        decoding="async"
        fetchPriority={first ? 'high' : 'auto'}
        style={card.background.fit === 'natural' ? undefined : { objectFit: card.background.fit }}
      />
    );

  return animateOnPageLoad(
    <button
      type="button"
      className={styles.card}
      style={{ width: size.width, height: size.height }}
      aria-describedby={subtitleId}
      data-card={card.id}
      {...press.handlers}
      onClick={() => {
        // Releasing a long press also produces a click. Without this test, holding a card would
        // report the press and then start its pipeline as well.
        if (!press.takeLongPress()) onTap();
      }}
    >
      {background}
      <div
        className={animate ? `${styles.band} ${styles.bandAnimate}` : styles.band}
        style={{ background: animate ? kAnimateBand : kBand, ...(animate ? {} : { height: 0.1 * H }) }}
      >
        <div className={styles.row}>
          <div className={styles.rowText}>
            <span className={styles.rowTitle} style={textStyleToCss(titleStyle)}>
              {title}
            </span>
            {/* Read as the card's description, so the card's name is its title alone. */}
            <span
              id={subtitleId}
              aria-hidden="true"
              className={styles.rowSubtitle}
              style={textStyleToCss(subtitleStyle)}
            >
              {subtitle}
            </span>
          </div>
          <ChevronForwardIcon size={20} color={theme.primary} />
        </div>
      </div>
    </button>,
    animation,
  );
}
