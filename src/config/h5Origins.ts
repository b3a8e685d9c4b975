declare const __H5_ORIGINS__: readonly string[] | undefined;

/**
 * The https origins of the platform's H5 pages in this build: its environment's own
 * server and the H5 hosts (VITE_H5_HOSTS), as the build's content policy frames them
 * (`h5Origins` of scripts/csp.mjs).
 */
export const buildH5Origins: readonly string[] = typeof __H5_ORIGINS__ === 'undefined' ? [] : __H5_ORIGINS__;
