// Mounts a real router with a few plain pages, for tests of pop-ups that move the page stack.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthUserInfo, BaseAuthUser } from '../../auth/base_auth_user_provider';
import { AppStateNotifier, FFRouter, TransitionInfo, transitionExtra, type FFRoute } from '../../ff/nav/nav';
import { FFRouterView } from '../../ff/nav/navigator';
import { FakeAppLinks } from '../../platform/app_links';

class SignedInUser extends BaseAuthUser {
  get loggedIn(): boolean {
    return true;
  }
  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo('test-user');
  }
}

/** A page that only says which one it is. */
export function namedPage(name: string, path: string): FFRoute {
  return { name, path, builder: () => <p>page {name}</p> };
}

export const kInstant = transitionExtra(new TransitionInfo({ hasTransition: true, duration: 0 }));

export async function mountRouter(
  routes: FFRoute[],
  initialLocation: string,
  wrap?: (n: ReactNode) => ReactNode,
) {
  const notifier = new AppStateNotifier();
  notifier.update(new SignedInUser());
  notifier.showSplashImage = false;
  const links = new FakeAppLinks();
  const router = new FFRouter(notifier, { routes, errorRouteName: routes[0]!.name, initialLocation });
  const tree = <FFRouterView router={router} links={links} />;
  const view = render(wrap ? wrap(tree) : tree);
  await act(async () => {});
  return { router, links, view };
}

/** The route names of the pages on the stack and the kinds of its overlays, bottom to top. */
export function stackOf(router: FFRouter): string[] {
  return router
    .getSnapshot()
    .filter((e) => e.phase === 'entering' || e.phase === 'shown')
    .map((e) => (e.kind === 'page' ? (e.state?.name ?? 'error') : e.kind));
}
