import { createLoadOutcomeTracker, isCertificateFailure } from './loadOutcome';

describe('createLoadOutcomeTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track() {
    const finished = jest.fn();
    const tracker = createLoadOutcomeTracker();
    return {
      finished,
      tracker: { ...tracker, finished: (url: string, loading: boolean) => tracker.finished(url, loading, finished) },
    };
  }

  it('reports a page that finished without a failure', () => {
    const { finished, tracker } = track();
    tracker.finished('https://a.example/', false);
    jest.runAllTimers();
    expect(finished).toHaveBeenCalledWith('https://a.example/');
  });

  it('does not report a load whose failure follows its finish (Android)', () => {
    const { finished, tracker } = track();
    tracker.finished('https://a.example/', false);
    tracker.failed();
    jest.runAllTimers();
    expect(finished).not.toHaveBeenCalled();
  });

  it('ignores a finish that says the page is still loading', () => {
    const { finished, tracker } = track();
    tracker.finished('https://a.example/', true);
    jest.runAllTimers();
    expect(finished).not.toHaveBeenCalled();
  });

  it('reports a later successful page after a failed one', () => {
    const { finished, tracker } = track();
    tracker.finished('https://a.example/', false);
    tracker.failed();
    jest.runAllTimers();
    tracker.finished('https://a.example/retry', false);
    jest.runAllTimers();
    expect(finished.mock.calls).toEqual([['https://a.example/retry']]);
  });

  it('reports nothing once disposed', () => {
    const { finished, tracker } = track();
    tracker.finished('https://a.example/', false);
    tracker.dispose();
    jest.runAllTimers();
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('isCertificateFailure', () => {
  it.each([
    ['Android untrusted authority', { code: 3, description: 'SSL error: The certificate authority is not trusted' }, true],
    ['Android expired certificate', { code: 1, description: 'SSL error: The certificate has expired' }, true],
    ['Android host lookup', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, false],
    ['iOS untrusted server', { code: -1202, description: 'The certificate is invalid', domain: 'NSURLErrorDomain' }, true],
    ['iOS offline', { code: -1009, description: 'The Internet connection appears to be offline.', domain: 'NSURLErrorDomain' }, false],
  ])('%s', (_, failure, expected) => {
    expect(isCertificateFailure({ url: 'https://a.example/', ...failure })).toBe(expected);
  });
});
