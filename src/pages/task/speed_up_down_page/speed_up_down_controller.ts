import type { SpeedModelDataResults } from '@/model/speed_model_entity'
import { intArg } from '../points_kinds'
import { PointsRecordsController } from '../points_records'
import { SpeedUpDownState } from './speed_up_down_state'

/**
 * What a kind of records asks for: "moneyType" "1" the 增值积分 packs, "0" the 消费积分 packs;
 * "type" "1" accelerations, "0" losses. 3, anything unknown and none are the 消费 losses.
 */
export function speedKind(speedType: number | undefined): { moneyType: string; type: string } {
  switch (speedType) {
    case 0:
      return { moneyType: '1', type: '1' }
    case 1:
      return { moneyType: '1', type: '0' }
    case 2:
      return { moneyType: '0', type: '1' }
    default:
      return { moneyType: '0', type: '0' }
  }
}

/** The accelerations or losses of one kind of gift packs, page by page. */
export class SpeedUpDownController extends PointsRecordsController<'/speed_up_down_page', SpeedModelDataResults> {
  readonly state = new SpeedUpDownState()
  readonly speedType = intArg(this.args?.speedType)
  /** The `title` argument as given; anything but a text is none. */
  readonly title: string = typeof this.args?.title === 'string' ? this.args.title : ''

  protected request(pageNum: string, pageSize: string) {
    return this.taskProvider.accelerateList({ ...speedKind(this.speedType), pageNum, pageSize })
  }
}
