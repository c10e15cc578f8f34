export const E2E_DIST = 'build/e2e-dist'
export const SHOTS = 'e2e/.shots'
