// Lets Ionic's elements finish loading before each test's teardown removes
// them, so that their lazily loaded parts do not complain afterwards.
afterEach(async () => {
  const pending = [...document.querySelectorAll('*')]
    .filter((el) => el.tagName.startsWith('ION-'))
    .map((el) =>
      (el as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    );
  await Promise.race([Promise.all(pending), new Promise((resolve) => setTimeout(resolve, 500))]);
});
