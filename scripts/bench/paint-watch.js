// Runs in the measured page before its own scripts.
// window.__benchTap: the time of the first pointer press since navigation start.
// window.__benchWatch(selector, count): from now on, checks at every frame whether `count`
// elements match `selector`; the frame that finds them paints them, and the task that a message
// posted from inside it runs comes after that paint: its time goes to window.__benchPainted.
(() => {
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
