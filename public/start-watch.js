// Watches the game's start from outside its main script, which may never arrive. When a script
// of the page fails to load (a cut network, a blocked file), or no file of the game has arrived
// for a long while and the game has not started, the loading screen says that the game could not
// start and offers to try again. A slow link whose files keep arriving never sees the message.
// A plain script of its own: the page's policy allows no inline script.
(() => {
  // The longest a start may go with no file arriving, in milliseconds. On a first visit the
  // longest wait between two files is about 5.6 s at 1 Mbit/s, the largest picture pages coming
  // last (14 s at 400 kbit/s, 28 s at 200 kbit/s, where the start takes nearly three minutes):
  // 45 s keeps the message from any link down to about 125 kbit/s, and a start that has truly
  // stopped still says so within a minute.
  const STALL = 45_000;
  const loading = document.querySelector('.loading');
  if (!loading) return;
  let lastArrival = Date.now();
  const arrivals = new PerformanceObserver(() => {
    lastArrival = Date.now();
  });
  arrivals.observe({ type: 'resource' });
  let timer = 0;
  const stop = () => {
    clearInterval(timer);
    arrivals.disconnect();
    window.removeEventListener('error', onError, true);
  };
  const fail = () => {
    loading.setAttribute('data-state', 'failed');
    stop();
  };
  // A file that fails to load fires its error on the element alone: it is caught on the way down.
  const onError = (event) => {
    if (event.target instanceof HTMLScriptElement) fail();
  };
  window.addEventListener('error', onError, true);
  timer = setInterval(() => {
    if (!loading.isConnected) stop(); // the game has started
    else if (Date.now() - lastArrival > STALL) fail();
  }, 1000);
})();
