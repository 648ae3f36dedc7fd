// Watches the page's start until the app takes the launch screen away. When a script of the page fails to load, or
// an error nobody catches is thrown before the app has started, the launch screen says so and offers to load the
// page again; after 30 seconds without a start it says the same while the load goes on. Plain script of the page's
// own origin, loaded first and not deferred, written for any browser: nothing else has to arrive for it to speak.
(function () {
  var MESSAGE = 'Velorium could not start. Check your connection and try again.';
  var ACTION = 'Try Again';
  var WAIT_MS = 30000;
  var said = false;

  function launchScreen() {
    var screen = document.getElementById('launch-screen');
    // The app marks the launch screen as leaving, then removes it: from then on the app speaks for itself.
    return screen && !screen.classList.contains('leaving') ? screen : null;
  }

  function say() {
    var screen = launchScreen();
    if (said || !screen) return;
    said = true;
    var box = document.createElement('div');
    box.className = 'start-failed';
    box.setAttribute('data-testid', 'start-failed');
    var words = document.createElement('p');
    words.setAttribute('role', 'alert');
    words.textContent = MESSAGE;
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = ACTION;
    button.addEventListener('click', function () {
      window.location.reload();
    });
    box.appendChild(words);
    box.appendChild(button);
    screen.appendChild(box);
    screen.classList.add('failed');
    screen.removeAttribute('aria-hidden');
  }

  // A script that fails to load sends its error to the element alone: it reaches a listener on window only in the
  // capture phase. An error thrown and not caught arrives here as well, its target the window.
  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (target && target.tagName === 'SCRIPT') say();
      else if (!target || target === window) say();
    },
    true,
  );
  setTimeout(say, WAIT_MS);
})();
