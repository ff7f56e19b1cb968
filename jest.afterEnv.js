// A warning or error printed during a test is a bug nobody has read yet.
const allowed = [/InteractionManager/];
let unexpected = [];

beforeEach(() => {
  unexpected = [];
  // Debug lines are asserted through the log port; printing them only buries real failures.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const level of ['warn', 'error']) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      const text = args.map(String).join(' ');
      if (!allowed.some((pattern) => pattern.test(text)))
        unexpected.push(`console.${level}: ${text}`);
    });
  }
});

afterEach(() => {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// A loaded CI machine can be slow to settle; waitFor still fails fast on a real fault's wrong value.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
