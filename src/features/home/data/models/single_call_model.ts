/*
 * Reads a single-call section. The shared fields are all it has, so they go to the constructor
 * unchanged, with each entry read in the language settled here.
 */
import type { JsonObject } from '@/core/common_models/json_reading';
import { readsEnglish } from '@/features/app_header/data/models/header_language';
import { SingleCallEntity } from '../../domain/entities/single_call_entity';
import { sectionFields } from './home_reading';
import { SingleCallItemModel } from './single_call_item_model';

export class SingleCallModel extends SingleCallEntity {
  static fromJson(json: JsonObject, english: boolean = readsEnglish()): SingleCallModel {
    return new SingleCallModel(
      sectionFields(json, (item) => SingleCallItemModel.fromJson(item, english)),
    );
  }
}
