// The developer tools, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { default as DevOpsControls } from '@/dev-tools/components/DevOpsControls';
export { KitGallery } from '@/dev-tools/kitGallery/KitGallery';
export { DevOps } from '@/dev-tools/screens/DevOps';
