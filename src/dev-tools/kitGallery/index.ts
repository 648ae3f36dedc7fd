export { KitGallery } from './KitGallery';
export { isKitGalleryEnabled } from './kitGalleryEnabled';
