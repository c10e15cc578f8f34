/*
 * Checks what the browser's storage holds for a login, and how two writes to it made at once
 * settle. Both tests sign in through the screens, then call `window.__app.AppConfig` inside the
 * page and read the storage directly. The reload before the last checks drops the page's memory,
 * so the login shown afterwards has to come from what was stored.
 */
import { expect, shot, test } from './harness.ts'
import { logIn, meTab, openTab, startSignedIn, tabHost } from './steps.ts'

test('signed in, no stored value holds the token, and a reload keeps the login', async ({ page }) => {
  await startSignedIn(page)
  const token = await page.evaluate(() => window.__app.AppConfig.getToken())
  // The search below rests on this: an empty token would be found in every text, and one of a few
  // characters could turn up by chance.
  expect(token.length).toBeGreaterThan(8)

  // Every value the browser keeps for the app, as text: localStorage and every IndexedDB store.
  const stored = await page.evaluate(async () => {
    const texts: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!
      texts.push(`${key}=${localStorage.getItem(key)}`)
    }
    for (const { name, version } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened at the version just listed, so no upgrade runs and the look changes nothing.
        const open = indexedDB.open(name!, version)
        open.onsuccess = () => resolve(open.result)
        open.onerror = () => reject(open.error)
      })
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll()
          req.onsuccess = () => resolve(req.result)
          req.onerror = () => reject(req.error)
        })
        for (const v of all) texts.push(`${name}/${storeName}=${typeof v === 'string' ? v : JSON.stringify(v)}`)
      }
      db.close()
    }
    return texts
  })
  // Shows that an entry was written under this key; otherwise the empty result below could just
  // mean that nothing was stored.
  expect(stored.some((t) => t.startsWith('secure:user_info_token='))).toBe(true)
  const spellings = [token, btoa(token), encodeURIComponent(token)]
  // Compared with an empty list rather than by a count, so a failure prints the entries that hold
  // the token.
  expect(stored.filter((t) => spellings.some((s) => t.includes(s)))).toEqual([])

  await page.reload()
  await expect(tabHost(page)).toBeVisible()
  await openTab(page, '我的')
  const me = meTab(page)
  await expect(me.locator('.tab-me__nickname')).toHaveText('澜朵用户')
  await expect(me.getByRole('button', { name: '立即登录' })).toHaveCount(0)
  await shot(page, 'protected-store-after-reload')
})

test('the last of a save and a removal made at once is what a reload finds', async ({ page, fixture }) => {
  await startSignedIn(page)
  const me = meTab(page)
  // A removal right after a save: nothing stays, and no request carries the removed token.
  await page.evaluate(() => {
    const c = window.__app.AppConfig
    // Both calls are made before either promise is awaited, so the removal does not wait for the
    // save to finish.
    return Promise.all([c.saveToken('tok-removed'), c.removeToken()])
  })
  expect(await page.evaluate(() => localStorage.getItem('secure:user_info_token'))).toBeNull()
  await page.reload()
  await expect(tabHost(page)).toBeVisible()
  await openTab(page, '我的')
  await expect(me.getByRole('button', { name: '立即登录' })).toBeVisible()
  expect((await fixture.log()).filter((r) => r.headers.token === 'tok-removed')).toEqual([])

  // A save right after a removal: the login stays.
  await me.getByRole('button', { name: '立即登录' }).click()
  await logIn(page)
  const token = await page.evaluate(() => {
    const c = window.__app.AppConfig
    // Read before the removal is called, so the value saved back is the token of this login.
    const kept = c.getToken()
    return Promise.all([c.removeToken(), c.saveToken(kept)]).then(() => kept)
  })
  await page.reload()
  await expect(tabHost(page)).toBeVisible()
  await openTab(page, '我的')
  await expect(me.locator('.tab-me__nickname')).toHaveText('澜朵用户')
  expect(await page.evaluate(() => window.__app.AppConfig.getToken())).toBe(token)
})
