import { I18nManager } from 'react-native';

import { main } from './main';
import { runStartup } from './startup';

jest.mock('./startup', () => ({ runStartup: jest.fn(() => new Promise(() => {})) }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./startErrorReports', () => ({ startErrorReports: jest.fn() }));

describe('main', () => {
  it('sets the layout to stay left to right as the toolkit is bound, whatever the device language', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    void main();
    const [services] = jest.mocked(runStartup).mock.calls[0]!;
    services.bindToolkit();
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });
});
