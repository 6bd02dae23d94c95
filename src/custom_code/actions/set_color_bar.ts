import { navigationBar } from '../../platform/navigation_bar';

const BAR_GREY = '#232323';

/**
 * Navigation bar and its divider in opaque grey 0xFF232323, with light icons. The system's answer is
 * not waited for, and a refusal only leaves the bar as it was.
 */
export async function setColorBar(): Promise<void> {
  void navigationBar()
    .setStyle({ color: BAR_GREY, dividerColor: BAR_GREY, lightIcons: true })
    .catch(() => {});
}
