import { ref, shallowRef } from 'vue'
import { inFlight } from '@/core/in_flight'
import { put } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import type { DeliverDetailModelData } from '@/model/deliver_detail_model_entity'
import { pickArea } from '@/pages/login/register_page/area_sheet'
import { ShopProvider, type AddressBody } from '@/pages/shop/shop_provider'
import { showMessage, showPlainToast } from '@/widgets/toast_util'

/** The address labels; a label's position is the address `type` on the wire. */
export const TYPE_LABELS = ['公司', '家', '学校', '其他'] as const
/** `type` of an address without a label. */
export const NO_TYPE = '-1'

/** Creates a delivery address, or edits or deletes one. */
export class NewOrUpdateAddressController extends ScreenController<'/new_or_update_address_page'> {
  readonly name = ref('')
  readonly mobile = ref('')
  readonly address = ref('')
  /** The region as shown; never typed. */
  readonly regionText = ref('')
  readonly isNewOrEdit: boolean
  readonly id: string
  readonly typeLabels: readonly string[] = TYPE_LABELS
  /** The selected label; "" for none. */
  readonly selectedType = ref<string>('家')
  readonly setDefault = ref(false)
  readonly province = ref('')
  readonly city = ref('')
  readonly area = ref('')
  /** The region as sent. */
  regionList: string[] = []
  /** The address as loaded. */
  readonly detail = shallowRef<DeliverDetailModelData | undefined>(undefined)
  readonly shopProvider: ShopProvider

  constructor() {
    super()
    // A new address: true with ""; an edit: false with its id.
    const { isNewOrEdit, id } = this.args
    this.isNewOrEdit = isNewOrEdit === true
    this.id = typeof id === 'string' ? id : ''
    this.shopProvider = put(new ShopProvider())
  }

  override onReady(): void {
    if (this.id !== '') void this.deliverDetail()
  }

  async deliverDetail(): Promise<void> {
    const reply = await this.shopProvider.deliverDetail({ id: this.id })
    if (reply?.code !== '0' || this.closed) return
    const data = reply.data
    this.detail.value = data
    // No type at all reads as the first label; one outside the labels (the saved "-1") as none.
    const type = data?.type ?? 0
    this.selectedType.value = this.typeLabels[type] ?? ''
    this.setDefault.value = data?.isDefault === '1'
    const parts = data?.region === undefined ? [] : data.region.split('/')
    this.regionList = parts
    this.name.value = data?.name ?? ''
    this.mobile.value = data?.mobile ?? ''
    this.address.value = data?.address ?? ''
    this.regionText.value = `${parts[0] ?? ''}/${parts[1] ?? ''}/${parts[2] ?? ''}`
    if (parts.length >= 2) {
      this.province.value = parts[0] ?? ''
      this.city.value = parts[1] ?? ''
      this.area.value = parts[2] ?? ''
    }
  }

  /** The province–city–district picker; a cancelled one clears the region. */
  async toSelectArea(): Promise<void> {
    const picked = await pickArea()
    if (this.closed) return
    this.setRegion(picked?.province ?? '', picked?.city ?? '', picked?.country ?? '')
    this.regionText.value = `${this.province.value}/${this.city.value}/${this.area.value}`
  }

  /** The region field's clear icon: what is saved is what is shown. */
  clearRegion(): void {
    this.setRegion('', '', '')
    this.regionList = []
    this.regionText.value = ''
  }

  selectType(label: string): void {
    this.selectedType.value = this.selectedType.value === label ? '' : label
  }

  /** "保存". */
  async addAddress(): Promise<void> {
    await this.upDateAddress()
  }

  /** A save is under way: a second tap sends nothing. */
  readonly upDateAddress = inFlight(async (): Promise<void> => {
    // The texts as typed: a field of blanks passes.
    if (this.name.value === '') return showMessage('收货人不能为空')
    if (this.mobile.value === '') return showMessage('联系方式不能为空')
    if (this.area.value === '') return showMessage('所在地区不能为空')
    if (this.address.value === '') return showMessage('详细地址不能为空')
    const reply = await this.shopProvider.addOrUpdate(this.body())
    if (reply?.code !== '0' || this.closed) return
    showPlainToast('保存成功')
    this.closeScreen()
  })

  /** "删除": a second tap while the first is sent sends nothing. */
  readonly deliverDelete = inFlight(async (): Promise<void> => {
    const reply = await this.shopProvider.deliverDelete({ id: this.id })
    if (reply?.code !== '0' || this.closed) return
    showPlainToast('删除成功')
    this.closeScreen()
  })

  /** The save's JSON body. */
  body(): AddressBody {
    const position = this.typeLabels.indexOf(this.selectedType.value)
    return {
      address: this.address.value,
      isDefault: this.setDefault.value ? '1' : null,
      mobile: this.mobile.value,
      name: this.name.value,
      regionList: [...this.regionList],
      type: position < 0 ? NO_TYPE : String(position),
      id: this.id,
    }
  }

  private setRegion(province: string, city: string, area: string): void {
    this.province.value = province
    this.city.value = city
    this.area.value = area
    this.regionList = [province, city, area]
  }
}
