/*
 * Binds the cart classes to the shared record reader and writer. The function called decides the
 * class, since the incoming map has the same type for both.
 */
import { readRecord, writeRecord, type JsonMap } from './base/json_field_table'
import { CartEntity, CartData } from '../../model/cart_entity'

export function $CartEntityFromJson(json: JsonMap): CartEntity {
  return readRecord(CartEntity, json)
}

export function $CartEntityToJson(entity: CartEntity): JsonMap {
  return writeRecord(CartEntity, entity)
}

export function $CartDataFromJson(json: JsonMap): CartData {
  return readRecord(CartData, json)
}

export function $CartDataToJson(entity: CartData): JsonMap {
  return writeRecord(CartData, entity)
}
