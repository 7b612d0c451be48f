import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import { builtInSliderLines } from './built_in_slider_settings';
import { HeaderTextSliderItemModel } from './header_text_slider_item_model';
import { readActive } from './item_activity';

export class HeaderTextSliderModel extends HeaderTextSliderEntity {
  static fromJson(json: JsonObject, english: boolean): HeaderTextSliderModel {
    return new HeaderTextSliderModel(
      readActive(json, 'header "text-slider"'),
      objectList(json['value'], 'header "text-slider" "value"').map((item) =>
        HeaderTextSliderItemModel.fromJson(item, english),
      ),
    );
  }

  /**
   * The app's own promotion: always active; a line's picture and link come from the deployment
   * settings, and a line opens its link outside the app (a setting left out shows no picture,
   * and the line then opens nothing).
   */
  static builtIn(english: boolean): HeaderTextSliderModel {
    return new HeaderTextSliderModel(
      true,
      builtInSliderLines.map((line, position) => {
        const imageUrl = AppEnvironment.headerPromotionImage(position + 1);
        const link = AppEnvironment.headerPromotionLink(position + 1);
        return new HeaderTextSliderItemModel({
          position,
          text: english ? line.textEn : line.textAr,
          imageUrl: imageUrl === '' ? undefined : imageUrl,
          link,
          navigationType: link === '' ? undefined : AppNavigationType.url,
          textColor: line.textColor,
          backgroundColor: line.backgroundColor,
        });
      }),
    );
  }
}
