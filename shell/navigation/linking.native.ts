import type { LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

// The phone opens no addresses of its own: notifications navigate in code.
export const linking: LinkingOptions<AppStackParamList> | undefined = undefined;
