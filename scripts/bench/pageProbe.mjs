// What the bench puts in every page before its scripts: the time of the last press, the long tasks,
// and two waits that resolve with the time of the first frame after what they wait for has drawn.
export function installProbe() {
  window.__longTasks = [];
  new window.PerformanceObserver(list => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (window.__pressedAt = window.performance.now()), true);

  // after the frame has painted: the next frame's callback, then a task behind it
  const afterPaint = () =>
    new Promise(resolve =>
      requestAnimationFrame(() => setTimeout(() => resolve(window.performance.now()), 0)),
    );

  const find = selector =>
    selector.startsWith('/')
      ? document.evaluate(selector, document, null, window.XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue
      : document.querySelector(selector);
  // a tab navigator keeps every screen laid out, the chosen one on top: an element shows when a press
  // at its middle would reach it (the screens below take no presses)
  const shown = element => {
    if (!element?.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    if (box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height, 40) / 2);
    return hit !== null && element.contains(hit);
  };

  /** Resolves with the time of the frame after an element matching a CSS or XPath selector shows. */
  window.__whenShown = selector =>
    new Promise(resolve => {
      const check = () => (shown(find(selector)) ? afterPaint().then(resolve) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });

  /**
   * Resolves with the time of the frame after a text matching `pattern` (a RegExp's source, case
   * ignored) is added to the page. It reads only what is added, so its cost does not grow with the rows.
   */
  window.__whenAdded = (pattern, timeoutMs) =>
    new Promise((resolve, reject) => {
      const regex = new RegExp(pattern, 'i');
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`no text like /${pattern}/ within ${timeoutMs} ms`));
      }, timeoutMs);
      const observer = new window.MutationObserver(records => {
        const hit = records.some(record =>
          record.type === 'characterData'
            ? regex.test(record.target.textContent ?? '')
            : [...record.addedNodes].some(node => regex.test(node.textContent ?? '')),
        );
        if (!hit) return;
        observer.disconnect();
        clearTimeout(timer);
        afterPaint().then(resolve);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });

  /**
   * Scrolls a list to its end on every frame, as a provider flicking on would, until a text matching
   * `pattern` is added; resolves with the ms from the first scroll to the frame after it drew. (An
   * inverted list's end is its top, which is also where its scroll ends.)
   */
  window.__scrollUntilAdded = (testId, pattern, timeoutMs) => {
    const list = document.querySelector(`[data-testid="${testId}"]`);
    // drawn already, in a batch the list rendered after its rows were read
    if (new RegExp(pattern, 'i').test(list.textContent ?? '')) return Promise.resolve(undefined);
    const start = window.performance.now();
    let done = false;
    const drawn = window.__whenAdded(pattern, timeoutMs).finally(() => (done = true));
    const scroll = () => {
      if (done) return;
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(scroll);
    };
    scroll();
    return drawn.then(end => ({ start, ms: end - start }));
  };

  /** The long tasks that started from `from` on: how many, their sum and the longest (ms). */
  window.__longTasksSince = from => {
    const tasks = window.__longTasks.filter(task => task.start >= from);
    return {
      count: tasks.length,
      total: tasks.reduce((sum, task) => sum + task.duration, 0),
      longest: Math.max(0, ...tasks.map(task => task.duration)),
    };
  };
}
