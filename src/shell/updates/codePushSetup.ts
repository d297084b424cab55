import { initialiseCodePush } from './codePush';

// Taken once, when the root module loads: the update key comes from the build's environment.
export const { codePushOptions, codePushDeploymentKey } = initialiseCodePush();
