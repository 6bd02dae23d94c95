// The layout every tool tips pop-up shares: which photos suit the tool and which do not, then
// "Get Started". Only the values of its `TipsConfig` differ between the tools.
import { assetUrl } from '../../ff/assets';
import { FFButtonWidget } from '../../ff/ff_button';
import { EdgeInsets } from '../../ff/geometry';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf } from '../../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitLines } from '../../ff/shrink_to_fit_lines';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { TextStyleHelper, textStyleToCss, useTheme } from '../../ff/theme';
import { CheckBadgeIcon, CloseIcon, CrossBadgeIcon } from '../icons/app_icons';
import { acknowledgeTips } from './tips_actions';
import styles from './tips_pop_up.module.css';
import type { TipsConfig, TipsTile } from './tips_table';

/**
 * Everything is sized from the screen, so a new size lays out the whole pop-up again. Both
 * controls go through acknowledgeTips with a callback that closes this pop-up, and differ only in
 * the control name passed, which selects the events logged.
 */
export function TipsPopUp({ config }: { config: TipsConfig }) {
  const t = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  const { width: W, height: H } = useScreenSize();
  const narrow = isSmallScreen(W);
  // The form sets two switches. 'shrinking' turns on both, 'fixed' turns on neither, and any other
  // form gets the flexible description box with text at its full size. Shrinking also lowers the
  // close area from 0.12 to 0.1 of the height.
  const shrinking = config.form === 'shrinking';
  const flexibleDescription = config.form !== 'fixed';

  const titleStyle = TextStyleHelper.override(theme.headlineSmall, {
    color: theme.secondaryText,
    fontWeight: 700,
    fontSize: narrow ? 24 : 26,
    letterSpacing: 0,
  });
  // This is the starting size: in the shrinking form the label may go down to 18, otherwise it
  // stays as set here.
  const labelSize = narrow ? 22 : 28;
  const descriptionStyle = TextStyleHelper.override(theme.bodyMedium, {
    color: theme.secondaryText,
    fontSize: narrow ? 14 : 23,
    letterSpacing: 0,
  });
  const badgeSize = narrow ? 30 : 45;
  // On a narrow 390 x 844 screen a tile is 143.48 px high; on a wide 768 x 1024 one it is 307.2
  // px. The tile width is 0.35 of the screen in both cases.
  const tileHeight = (narrow ? 0.17 : 0.3) * H;

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on every render, and React would then remount both sections each time.
  const section = (kind: 'suitable' | 'unsuitable') => {
    const suitable = kind === 'suitable';
    const labelStyle = TextStyleHelper.override(theme.titleLarge, {
      color: suitable ? theme.success : theme.alternate,
      fontSize: labelSize,
      letterSpacing: 0,
    });
    // Also names the section for assistive technology, so the region is announced with the same
    // words that are shown.
    const label = t.getText(suitable ? config.suitableKey : config.unsuitableKey);
    const description = t.getText(suitable ? config.suitableDescriptionKey : config.unsuitableDescriptionKey);
    const tiles = suitable ? config.suitableTiles : config.unsuitableTiles;
    // The index is a sufficient key because tiles come from the config in a set order. It also
    // picks the rounded cross, which goes to the second unsuitable tile only. The image has an
    // empty alt, so screen readers skip it and rely on the label and description.
    const tile = (item: TipsTile, index: number) => (
      <div key={index} className={styles.tile} style={{ width: 0.35 * W, height: tileHeight }}>
        <img
          className={styles.tileImage}
          src={assetUrl(item.image)}
          alt=""
          style={{ objectPosition: item.top ? 'top' : 'center' }}
        />
        {suitable ? (
          <span className={styles.badge}>
            <CheckBadgeIcon size={badgeSize} color={theme.success} />
          </span>
        ) : (
          <span className={styles.badge}>
            <CrossBadgeIcon size={badgeSize} color={theme.alternate} rounded={index === 1} />
          </span>
        )}
      </div>
    );
    // Basis and maximum are the same 0.3 of the screen height, so a section cannot grow past its
    // share and push the other one down, however long its text is.
    return (
      <section
        className={styles.section}
        style={{ flexBasis: 0.3 * H, maxHeight: 0.3 * H }}
        aria-label={label}
      >
        <div className={styles.label}>
          {shrinking ? (
            <ShrinkToFitText
              text={label}
              fontSize={labelSize}
              minFontSize={18}
              style={{ ...textStyleToCss(labelStyle), textAlign: 'center' }}
            />
          ) : (
            <span className={styles.labelText} style={textStyleToCss(labelStyle)}>
              {label}
            </span>
          )}
        </div>
        {flexibleDescription ? (
          <div className={styles.flexibleDescription}>
            {shrinking ? (
              <ShrinkToFitLines
                text={description}
                fontSize={descriptionStyle.fontSize ?? 14}
                minFontSize={12}
                style={textStyleToCss(descriptionStyle)}
              />
            ) : (
              <p style={{ ...textStyleToCss(descriptionStyle), margin: 0 }}>{description}</p>
            )}
          </div>
        ) : (
          <p className={styles.description} style={textStyleToCss(descriptionStyle)}>
            {description}
          </p>
        )}
        <div className={styles.tiles}>{tiles.map(tile)}</div>
      </section>
    );
  };

  // Drawn in a ShrinkToFitText that may go down to 5, so a long translation gets smaller type.
  const title = t.getText(config.titleKey);
  // The shares inside the content box are tightly matched. At a height of 844 the title strip
  // takes 69.2 px, the two sections 253.2 px each and the gap 15 px, together about 590.6 of the
  // 590.8 px available. Raising any share means raising the 0.7 too, and the button strip needs
  // its own 0.09 of the panel's 0.95.
  return (
    <div className={styles.backdrop} style={{ width: W, height: H }}>
      <div className={styles.panel} style={{ width: 0.95 * W, height: 0.95 * H }}>
        <div className={styles.content} style={{ height: 0.7 * H }}>
          <div className={styles.titleStrip} style={{ height: 0.082 * H }}>
            <h2 className={styles.title} style={{ margin: 0, minWidth: 0, width: '100%' }}>
              <ShrinkToFitText
                text={title}
                fontSize={titleStyle.fontSize ?? 24}
                minFontSize={5}
                style={{ ...textStyleToCss(titleStyle), textAlign: 'center' }}
              />
            </h2>
          </div>
          {section('suitable')}
          <div style={{ height: 15, flex: 'none' }} />
          {section('unsuitable')}
        </div>
        <div className={styles.buttonStrip} style={{ height: 0.09 * H }}>
          <FFButtonWidget
            text={t.getText(config.getStartedKey)}
            showLoadingIndicator={false}
            onPressed={() => acknowledgeTips(config, 'getStarted', () => void closeSelf())}
            options={{
              width: 0.4 * W,
              height: 0.085 * H,
              padding: EdgeInsets.symmetric({ horizontal: 24 }),
              iconPadding: EdgeInsets.zero,
              color: theme.primary,
              textStyle: TextStyleHelper.override(theme.titleMedium, {
                fontSize: narrow ? 16 : 26,
                letterSpacing: 0,
              }),
              elevation: 0,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 12,
            }}
          />
        </div>
        <button
          type="button"
          className={styles.closeArea}
          aria-label={t.getText('a11yclos')}
          style={{ width: 0.2 * W, height: (shrinking ? 0.1 : 0.12) * H }}
          onClick={() => acknowledgeTips(config, 'close', () => void closeSelf())}
        >
          <span className={styles.closeIcon}>
            <CloseIcon size={narrow ? 28 : 34} color={theme.secondaryText} />
          </span>
        </button>
      </div>
    </div>
  );
}
