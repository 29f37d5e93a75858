// One interception point for the system back gesture: Android's back button,
// the browser's Back button (see BackButtonBridge.web) and, through the
// navigator's beforeRemove event, iOS's edge swipe. Interceptors run last-in
// first-out; one that returns true consumes the gesture.

type Interceptor = () => boolean;

const interceptors: Interceptor[] = [];

export function addBackInterceptor(interceptor: Interceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const i = interceptors.lastIndexOf(interceptor);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Offers the gesture to the interceptors, newest first; true when one consumed it. */
export function runBackInterceptors(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true;
  }
  return false;
}
