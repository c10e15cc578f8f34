/*
 * Chooses the way out by platform: the native branch asks the shell to close and returns at once,
 * and the steps after it run only elsewhere. There the navigator is emptied first, then a notice
 * covers the window, with a button that starts the page again.
 */
import { u } from '@/core/frame'
import { nav, type Navigator } from '@/core/navigator'
import { settings } from '@/core/settings'
import { exitApp } from '@/platform/app_shell'
import { isNative } from '@/platform/guard'

/**
 * Leaves the app. On a phone the platform closes it; a browser tab cannot be closed, so the app
 * drops every screen and says that it has ended.
 */
export function leaveApp(navigator: Navigator = nav): void {
  if (isNative()) {
    void exitApp()
    return
  }
  // The predicate accepts no screen, so the navigator finds none to stop at.
  navigator.until(() => false)
  showExitNotice()
}

function showExitNotice(): void {
  // Without a DOM there is nothing to draw on, and a second call must not stack another notice.
  if (typeof document === 'undefined' || document.querySelector('.app-exit-notice')) return
  const notice = document.createElement('div')
  notice.className = 'app-exit-notice'
  notice.setAttribute('role', 'status')
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#f5f5f5',
    color: '#333',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  })
  const title = document.createElement('div')
  title.textContent = '应用已退出'
  Object.assign(title.style, { fontSize: u(40), fontWeight: 'bold' })
  const note = document.createElement('div')
  note.textContent = settings.appName
  Object.assign(note.style, { fontSize: u(26), color: '#999', marginTop: u(16) })
  const again = document.createElement('button')
  again.type = 'button'
  again.textContent = '重新打开'
  Object.assign(again.style, {
    marginTop: u(60),
    width: u(260),
    height: u(80),
    borderRadius: u(40),
    border: 'none',
    background: 'var(--brand)',
    color: '#fff',
    fontSize: u(30),
  })
  // Reloading also discards the notice and the state held in memory.
  again.addEventListener('click', () => location.reload())
  notice.append(title, note, again)
  document.body.append(notice)
}
