/** Where a build writes its identity: a meta tag of its page, and a file beside the page. */
export const buildMetaName = 'vitalune-build';
export const versionFile = 'version.json';
