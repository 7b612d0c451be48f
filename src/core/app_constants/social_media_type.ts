/** The kind of a social-media link; the contact page picks each link's icon by it. */
export enum SocialMediaType {
  facebook = 'facebook',
  instagram = 'instagram',
  twitter = 'twitter',
  youtube = 'youtube',
  linkedIn = 'linkedIn',
  whatsapp = 'whatsapp',
}
