// A network video inside a page. Only one of these plays at a time across the app, and a video
// pauses when another page, dialog or sheet is pushed over its page.
//
// A video that reports an error, before or after it became ready, or that is not ready within the
// load time limit, shows "Error playing video" (never "Loading" for ever) and logs the reason once.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { logger } from '../platform/logger';
import { CircularSpinner } from './circular_spinner';
import { routeObserver, useRouteEntryKey } from './nav/route_observer';
import { textStyleToCss, useTheme } from './theme';

export const VideoType = { network: 'network', asset: 'asset', file: 'file' } as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

export interface FFVideoPlayerProps {
  path: string;
  videoType?: VideoType;
  /** Infinity: the screen width. */
  width: number;
  /** Infinity: the width divided by the video's aspect ratio. */
  height: number;
  autoPlay?: boolean;
  looping?: boolean;
  showControls?: boolean;
  allowFullScreen?: boolean;
  allowPlaybackSpeedMenu?: boolean;
  lazyLoad?: boolean;
  pauseOnNavigate?: boolean;
  /** How long the video may take to become ready before it counts as failed. */
  loadTimeoutMs?: number;
}

export const kDefaultAspectRatio = 16 / 9;
export const kVideoLoadTimeoutMs = 30_000;

/** The video elements of all live players. */
const _videoPlayers = new Set<HTMLVideoElement>();

export function liveVideoPlayerCount(): number {
  return _videoPlayers.size;
}

const kMediaErrorNames: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function errorDescription(video: HTMLVideoElement): string {
  const error = video.error;
  if (!error) return 'unknown error';
  return error.message || kMediaErrorNames[error.code] || `error ${error.code}`;
}

type Phase = 'loading' | 'ready' | 'error';

/** Width and height of the player's box. */
export function playerSize(
  width: number,
  height: number,
  aspectRatio: number | null,
  screenWidth: number,
): { width: number; height: number } {
  const w = Number.isFinite(width) ? width : screenWidth;
  const h = Number.isFinite(height) ? height : w / (aspectRatio ?? kDefaultAspectRatio);
  return { width: w, height: h };
}

function pauseOthers(self: HTMLVideoElement): void {
  for (const other of _videoPlayers) {
    if (other !== self && !other.paused) other.pause();
  }
}

function PlayerInstance(props: FFVideoPlayerProps) {
  const {
    path,
    width,
    height,
    autoPlay = true,
    looping = true,
    showControls = false,
    allowFullScreen = false,
    allowPlaybackSpeedMenu = false,
    lazyLoad = false,
    pauseOnNavigate = true,
    loadTimeoutMs = kVideoLoadTimeoutMs,
  } = props;
  const theme = useTheme();
  const entryKey = useRouteEntryKey();
  const videoRef = useRef<HTMLVideoElement>(null);
  const outerRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const [coverScale, setCoverScale] = useState(1);
  const [screenWidth, setScreenWidth] = useState(() =>
    typeof window === 'undefined' ? 0 : window.innerWidth,
  );

  // Load, ready, error and the one-player rule.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let logged = false;
    let ready = false;
    const fail = (description: string) => {
      if (!logged) {
        logged = true;
        logger.info(`Error playing video: ${description}`);
      }
      setPhase('error');
    };
    const onReady = () => {
      if (ready) return;
      ready = true;
      clearTimeout(timer);
      const ratio =
        video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : null;
      setAspectRatio(ratio);
      _videoPlayers.add(video);
      if (video.error) fail(errorDescription(video));
      else setPhase('ready');
      if (autoPlay) {
        void Promise.resolve(video.play())
          .catch((e: unknown) => {
            // Without a recent tap the browser may refuse sound; play silently instead.
            if (e instanceof DOMException && e.name === 'NotAllowedError' && !video.muted) {
              video.muted = true;
              return video.play();
            }
          })
          .catch(() => {});
      }
    };
    const onError = () => fail(errorDescription(video));
    const onPlaying = () => pauseOthers(video);
    const timer = setTimeout(() => {
      if (!ready) fail('the video did not load in time');
    }, loadTimeoutMs);
    video.addEventListener('loadedmetadata', onReady);
    video.addEventListener('error', onError);
    video.addEventListener('play', onPlaying);
    video.addEventListener('playing', onPlaying);
    if (video.readyState >= 1) onReady();
    return () => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onReady);
      video.removeEventListener('error', onError);
      video.removeEventListener('play', onPlaying);
      video.removeEventListener('playing', onPlaying);
      _videoPlayers.delete(video);
      if (!video.paused) video.pause();
    };
  }, [autoPlay, loadTimeoutMs]);

  // Pause when something is pushed over this page; coming back does not resume.
  useEffect(() => {
    if (!pauseOnNavigate || entryKey === null) return;
    return routeObserver.subscribe(
      {
        didPushNext: () => {
          const video = videoRef.current;
          if (video && !video.paused) video.pause();
        },
      },
      entryKey,
    );
  }, [pauseOnNavigate, entryKey]);

  useEffect(() => {
    const onResize = () => setScreenWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const size = playerSize(width, height, phase === 'loading' ? null : aspectRatio, screenWidth);

  // Cover the space the page gives the player with the box, cut at the edges.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    if (!outer || typeof ResizeObserver !== 'function') return;
    const measure = () => {
      const { clientWidth, clientHeight } = outer;
      if (clientWidth > 0 && clientHeight > 0 && size.width > 0 && size.height > 0) {
        setCoverScale(Math.max(clientWidth / size.width, clientHeight / size.height));
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [size.width, size.height]);

  const controlsList = [
    allowFullScreen ? null : 'nofullscreen',
    allowPlaybackSpeedMenu ? null : 'noplaybackrate',
    'nodownload',
  ]
    .filter(Boolean)
    .join(' ');

  const centre: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const textCss = { ...textStyleToCss(theme.bodyMedium), color: theme.secondaryText };

  return (
    <div
      ref={outerRef}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: size.width,
        height: size.height,
        maxWidth: '100%',
        maxHeight: '100%',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: size.width,
          height: size.height,
          transform: `translate(-50%, -50%) scale(${coverScale})`,
        }}
      >
        {/* The results are short animations of a still photo, without speech to caption. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <video
          ref={videoRef}
          src={path}
          loop={looping}
          playsInline
          controls={showControls}
          controlsList={controlsList}
          disablePictureInPicture={!allowFullScreen}
          preload={lazyLoad ? 'metadata' : 'auto'}
          aria-hidden={phase !== 'ready'}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            display: 'block',
            visibility: phase === 'ready' ? 'visible' : 'hidden',
          }}
        />
        {phase === 'error' && (
          <div style={centre}>
            <span style={textCss}>Error playing video</span>
          </div>
        )}
        {phase === 'loading' && (
          <div style={centre}>
            <CircularSpinner size={50} color={theme.primary} />
            <span style={{ ...textCss, marginTop: 20 }}>Loading</span>
          </div>
        )}
      </div>
    </div>
  );
}

export function FFVideoPlayer(props: FFVideoPlayerProps) {
  // A new path is a new player.
  return <PlayerInstance key={props.path} {...props} />;
}
