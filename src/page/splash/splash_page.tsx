/*
 * Keeps the user on the start screen until the route table is ready, the login check is done and
 * the countdown has run out; a tap can cut the countdown short. The check leaves its answer in a
 * ref, and the state change that follows brings the render whose effect swaps this entry for the
 * next page. A failed check or route table blocks that swap, and a tap then reloads the page
 * instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useRefuseBack, useRoute } from '@/platform/navigator_view';
import { NETWORK_FAILURE, showToast } from '@/platform/toast';
import { Picture } from '@/widget/picture';
import type { HomeRoute } from '../base/sign_in';
import styles from './splash_page.module.css';

const COUNTDOWN_MS = 4000;
const STEPS = 3;

function useCountdown(): number {
  const [stepsLeft, setStepsLeft] = useState(STEPS);
  useEffect(() => {
    // The index is the count to show: 2 after about 1333 ms, 1 after about 2667 ms, 0 after 4000
    // ms. Each delay runs from the mount, so a late timer doesn't push back the next.
    const timers = Array.from({ length: STEPS }, (_, left) =>
      setTimeout(() => setStepsLeft(left), (COUNTDOWN_MS * (STEPS - left)) / STEPS),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return stepsLeft;
}

function AnimatedCountdown({ stepsLeft }: { stepsLeft: number }) {
  // The count can stand at 0 while the page still waits or has failed; the text then stays at 1.
  return <>跳过{Math.max(1, stepsLeft)}S</>;
}

export interface SplashPageProps {
  /** Until it is ready, there is no screen to move on to. */
  routeTable?: 'loading' | 'failed' | 'ready';
}

// Plain React, with the start-up work loaded on demand: the first frame waits for nothing else.
export function SplashPage({ routeTable = 'ready' }: SplashPageProps) {
  const route = useRoute();
  useRefuseBack();
  const stepsLeft = useCountdown();
  const _nextRoute = useRef<HomeRoute | 'login'>('login');
  const [startUp, setStartUp] = useState<'working' | 'failed' | 'done'>('working');
  const [isSkipped, setSkipped] = useState(false);
  const hasFailed = routeTable === 'failed' || startUp === 'failed';
  const _showSkip = hasFailed || startUp === 'done';
  const _nextPage = () => route.replaceWith(_nextRoute.current);

  useEffect(() => {
    import('./restore_login')
      .then(({ checkLogin }) =>
        checkLogin((next) => {
          _nextRoute.current = next;
        }),
      )
      .then(() => setStartUp('done'))
      .catch(() => setStartUp('failed'));
  }, []);

  // Both failures merge into one flag, so the second to arrive changes nothing and brings no
  // further toast.
  useEffect(() => {
    if (hasFailed) showToast(NETWORK_FAILURE);
  }, [hasFailed]);

  // Without a dependency list this runs after each render and sees its current values. Repeats
  // have no effect, because `replaceWith` returns early once this entry is gone.
  useEffect(() => {
    if (hasFailed || routeTable === 'loading') return;
    if (isSkipped || (startUp === 'done' && stepsLeft === 0)) _nextPage();
  });

  function skip(): void {
    // A web view may remember a failed script for as long as the page lives.
    if (hasFailed) location.reload();
    else setSkipped(true);
  }

  return (
    <main className={styles.splash}>
      <Picture name="ic_splash_top" width={244} height={76} alt="沃岚" className={styles.top} />
      <Picture name="ic_splash_bottom" width={152} height={18} className={styles.bottom} />
      <button type="button" aria-label="跳过" className={styles.skip} onClick={skip}>
        {_showSkip && <AnimatedCountdown stepsLeft={stepsLeft} />}
      </button>
    </main>
  );
}
