/**
 * The styling layer's one behaviour, and a fresh start at every visit.
 *
 * A link whose target is empty is a control without a destination: a tap runs the handler of
 * the element around it, and the link itself must not reload the page.
 */
document.addEventListener(
  'click',
  (event) => {
    const target = event.target as Element | null;
    const link = target && target.closest ? target.closest('a') : null;
    if (link && link.getAttribute('href') === '') event.preventDefault();
  },
  true,
);

// A page restored from the back-forward cache would keep its old clock, timers and players;
// every visit must start from the page's own document.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) window.location.reload();
});
