// Shows the loading screen's "could not start" when a script of the page fails to load, or no file
// arrives for 45 s (a first visit's files come at most 28 s apart even at 200 kbit/s). Kept apart
// from the main script it watches, as the page's policy allows no inline script.
(() => {
  const STALL = 45_000;
  const loading = document.querySelector('.loading');
  if (!loading) return;
  let last = Date.now();
  const arrivals = new PerformanceObserver(() => (last = Date.now()));
  arrivals.observe({ type: 'resource' });
  let timer = 0;
  const stop = () => {
    clearInterval(timer);
    arrivals.disconnect();
    removeEventListener('error', onError, true);
  };
  const fail = () => {
    loading.setAttribute('data-state', 'failed');
    stop();
  };
  // A file that fails fires its error at its element alone: caught on the way down.
  const onError = (event) => event.target instanceof HTMLScriptElement && fail();
  addEventListener('error', onError, true);
  timer = setInterval(() => {
    // The loading screen goes when the game starts.
    if (!loading.isConnected) stop();
    else if (Date.now() - last > STALL) fail();
  }, 1000);
})();
