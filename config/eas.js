// @ts-check
// The EAS project the builds, updates and submissions belong to (`eas init` prints its id).

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The `extra.eas` part of the app config: the project id from EAS_PROJECT_ID, or nothing.
 * @param {Record<string, string | undefined>} env
 * @returns {{ eas?: { projectId: string } }}
 */
function resolveEasProject(env) {
  const projectId = env.EAS_PROJECT_ID;
  if (!projectId) return {};
  if (!uuid.test(projectId)) {
    throw new Error(`Setting EAS_PROJECT_ID is not an EAS project id (a UUID): "${projectId}"`);
  }
  return { eas: { projectId: projectId.toLowerCase() } };
}

module.exports = { resolveEasProject };
