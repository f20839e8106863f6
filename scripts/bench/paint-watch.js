// Runs in the measured page before its own scripts.
// window.__benchTap: the time of the first pointer press since navigation start.
// window.__benchWatch(selector, count): from now on, checks at every frame whether `count`
// elements match `selector`; the frame that finds them paints them, and the task that a message
// posted from inside it runs comes after that paint: its time goes to window.__benchPainted.
// window.__benchReady: likewise, the time of the first frame that paints the home page ready: the
// logo's picture there and the kit started on #app (the element carries the started app).
(() => {
  const ready = () => {
    const logo = document.querySelector('img.logo');
    const kit = document.getElementById('app')?.f7;
    if (logo?.naturalWidth > 0 && kit?.initialized) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__benchReady = performance.now());
      channel.port2.postMessage(0);
    } else {
      requestAnimationFrame(ready);
    }
  };
  requestAnimationFrame(ready);
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__benchTap === undefined) window.__benchTap = event.timeStamp;
    },
    true,
  );
  window.__benchWatch = (selector, count) => {
    window.__benchPainted = undefined;
    const poll = () => {
      if (document.querySelectorAll(selector).length >= count) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__benchPainted = performance.now());
        channel.port2.postMessage(0);
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  };
})();
