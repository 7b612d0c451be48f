import { BranchesEntity } from '@/features/contact_us/domain/entities/branches_entity';
import { SocialLinksEntity } from '@/features/contact_us/domain/entities/social_links_entity';
import { DatabaseType } from '@/core/app_datasources/local_datasource/database_type';
import { shopSettings } from './shop_settings';
import { SocialMediaType } from './social_media_type';

const socialOrder = [
  SocialMediaType.facebook,
  SocialMediaType.instagram,
  SocialMediaType.linkedIn,
  SocialMediaType.twitter,
  SocialMediaType.youtube,
] as const;

/** Fixed data of the app: the stored-notifications table's columns and the shop's contacts. */
export class AppConstants {
  private constructor() {}

  /** The stored-notifications table's columns, in table order. */
  static readonly notificationsSqliteColumns: readonly (readonly [
    name: string,
    type: DatabaseType,
  ])[] = [
    ['title', DatabaseType.TEXT],
    ['body', DatabaseType.TEXT],
    ['date', DatabaseType.TEXT],
    ['type', DatabaseType.TEXT],
    ['id_or_url', DatabaseType.TEXT],
  ];

  /** The shop's branches, the entries of one city together. */
  static readonly ourBranches: readonly BranchesEntity[] = shopSettings.branches.map(
    (branch) => new BranchesEntity(branch),
  );

  /** The shop's social-media pages: facebook, instagram, linkedIn, twitter, youtube. */
  static readonly ourSocialLinks: readonly SocialLinksEntity[] = socialOrder.map(
    (type) => new SocialLinksEntity({ type, ...shopSettings.social[type] }),
  );

  static readonly whatsappChatLink: string = shopSettings.whatsappChatLink;
  static readonly customerServicePhone: string = shopSettings.customerServicePhone;
  static readonly customerCareEmail: string = shopSettings.customerCareEmail;
}
