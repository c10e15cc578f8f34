import { BRAND } from '@/core/tokens'
import { localLogWriter } from '@/core/log'
import { fileUrl, settings } from '@/core/settings'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { AppUpdateModelEntity } from '@/model/app_update_model_entity'
import { getAppInfo } from '@/platform/app_shell'
import {
  updateService,
  UpdateErrorCode,
  type UpdateEntity,
  type UpdateService,
} from '@/plugins/app_update/update_service'
import { showPlainToast } from '@/widgets/toast_util'

export const VERSION_PATH = '/api/mp/sk/user/getVersion'
export const DOWNLOAD_FAILED_TEXT = '下载失败,请前往设置更新或者应用市场更新App'
export const LATEST_TEXT = '当前已是最新版本'

/** Anything but an "http" address is a path on the file server, even one written "//x". */
function onFileServer(path: string): string {
  let start = 0
  while (path[start] === '/') start++
  return fileUrl(path.slice(start))
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e)
}

/**
 * The check for a newer build: silent at start-up, with messages from the settings screen. The
 * update service shows the dialog, downloads and installs; the app supplies the request, the
 * reading of the reply and the error messages.
 */
export class XUpdate {
  static service: UpdateService = updateService
  /** The reply's "no newer release" has been told already; the service's follow-up stays quiet. */
  private static toldLatest = false

  static init(isShowToast: boolean): void {
    const configured = XUpdate.service.init({
      debug: true,
      isPost: true,
      isPostJson: false,
      timeoutMs: 20000,
      wifiOnly: false,
      autoMode: false,
      silentInstall: false,
      retryOnDownloadFailure: false,
      params: {},
    })
    XUpdate.service.setOnUpdateFailureListener((error) => {
      if (error.code === UpdateErrorCode.DOWNLOAD_FAILED) {
        showPlainToast(DOWNLOAD_FAILED_TEXT)
        return
      }
      if (error.code === UpdateErrorCode.CHECK_PARSE && XUpdate.toldLatest) {
        XUpdate.toldLatest = false
        return
      }
      if (isShowToast) showPlainToast(error.message)
    })
    void configured.then(() => XUpdate.checkUpdate(isShowToast))
  }

  static async checkUpdate(isShowToast: boolean): Promise<void> {
    try {
      XUpdate.toldLatest = false
      const { build } = await getAppInfo()
      XUpdate.service.setParser((text) => XUpdate.customParseJson(text, build, isShowToast))
      await XUpdate.service.check({
        url: settings.apiBase + VERSION_PATH,
        params: { type: 0 },
        prompt: {
          backgroundDownload: false,
          autoMode: false,
          customParse: true,
          themeColor: BRAND,
          topImage: 'update_top_img',
          widthRatio: 0.7,
          retry: false,
        },
      })
    } catch (e) {
      localLogWriter(`update check failed: ${errorText(e)}`, true)
    }
  }

  /** Reads the server's reply; nothing when there is nothing to offer or the reply is unreadable. */
  static customParseJson(text: string, buildNumber: string, isShowToast: boolean): UpdateEntity | undefined {
    try {
      const reply = JsonConvert.fromJsonAsT(AppUpdateModelEntity, JSON.parse(text) as unknown)
      if (!reply) throw new Error('the reply is not an update record')
      if (reply.code !== '0') return undefined
      const data = reply.data
      if (!data) {
        if (isShowToast) {
          XUpdate.toldLatest = true
          showPlainToast(LATEST_TEXT)
        }
        return undefined
      }
      if (!/^[+-]?\d+$/.test(buildNumber.trim())) throw new Error(`build number ${buildNumber} is not an integer`)
      const installed = Number.parseInt(buildNumber.trim(), 10)
      if (data.versionNumber === undefined) throw new Error('versionNumber missing')
      if (data.downloadUrl === undefined) throw new Error('downloadUrl missing')
      return {
        hasUpdate: installed < data.versionNumber,
        isForce: data.renovate === 1,
        versionCode: data.versionNumber,
        versionName: data.versionName ?? '',
        updateContent: data.remarks ?? '',
        downloadUrl: data.downloadUrl.startsWith('http') ? data.downloadUrl : onFileServer(data.downloadUrl),
        apkMd5: data.md5 ?? '',
      }
    } catch (e) {
      localLogWriter(`update reply unreadable: ${errorText(e)}`, true)
      return undefined
    }
  }
}
