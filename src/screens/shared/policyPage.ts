/** The code the policy page is opened under; its title is a text of its own. */
export const policyPageCode = 'Our Policy';
