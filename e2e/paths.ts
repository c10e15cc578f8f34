// A separate build folder per checkout of the suite lets several runs share a tree.
export const E2E_DIST = process.env.E2E_DIST ?? 'build/e2e-dist'
export const SHOTS = 'e2e/.shots'
