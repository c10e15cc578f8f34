/*
 * Converts the course detail classes to and from JSON maps through the shared record helpers.
 * These functions add no checks of their own, so a malformed map is dealt with entirely by
 * readRecord.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { CourseDetailEntity, CourseDetailData } from '../../model/course_detail_entity'

export function $CourseDetailEntityFromJson(json: JsonMap): CourseDetailEntity {
  return readRecord(CourseDetailEntity, json)
}

export function $CourseDetailEntityToJson(entity: CourseDetailEntity): JsonMap {
  return writeRecord(CourseDetailEntity, entity)
}

export function $CourseDetailDataFromJson(json: JsonMap): CourseDetailData {
  return readRecord(CourseDetailData, json)
}

export function $CourseDetailDataToJson(entity: CourseDetailData): JsonMap {
  return writeRecord(CourseDetailData, entity)
}
