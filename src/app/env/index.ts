import { getBuildSettings } from '@/platform/buildSettings';
import { selectEnvironment } from './selectEnvironment';

export { envConstants } from './envConstants';
export { selectEnvironment } from './selectEnvironment';
export type { AwsConfig, EnvVariables, SelectedEnvironment } from './selectEnvironment';

const settings = getBuildSettings();
const selected = selectEnvironment(settings);

/** The environment setting as given ('' when unset). */
export const ENV: string = settings.ENV;
/** True in "DEV" and "QA" builds. */
export const __IS_DEV__: boolean = selected.__IS_DEV__;
export const ENV_VARIABLES = Object.freeze(selected.ENV_VARIABLES);
export const AWS_CONFIG = Object.freeze(selected.AWS_CONFIG);
