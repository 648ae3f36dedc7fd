export { AllPlayerTab, ShortlistedPlayerWidget } from './AllPlayerTab';
