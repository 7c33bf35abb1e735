import { MyAppBar } from '@/widget/app_bar';

export const RegisterStep1 = () => <MyAppBar title="PLACEHOLDER" />;
export const RegisterStep2 = () => <MyAppBar title="PLACEHOLDER" />;
