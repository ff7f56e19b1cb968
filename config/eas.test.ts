import { resolveEasProject } from './eas';

describe('EAS project setting', () => {
  it('gives no project when unset', () => {
    expect(resolveEasProject({})).toEqual({});
    expect(resolveEasProject({ EAS_PROJECT_ID: '' })).toEqual({});
  });

  it('puts the project id under extra.eas', () => {
    expect(resolveEasProject({ EAS_PROJECT_ID: '0A1B2C3D-4e5f-6789-abcd-ef0123456789' })).toEqual({
      eas: { projectId: '0a1b2c3d-4e5f-6789-abcd-ef0123456789' },
    });
  });

  it.each(['zorvia', '0a1b2c3d-4e5f-6789-abcd-ef012345678', '0a1b2c3d4e5f6789abcdef0123456789'])(
    'refuses %s, naming the setting',
    (value) => {
      expect(() => resolveEasProject({ EAS_PROJECT_ID: value })).toThrow(/EAS_PROJECT_ID/);
    },
  );
});
