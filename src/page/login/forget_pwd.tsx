import { MyAppBar } from '@/widget/app_bar';

export const ForgetPwd = () => <MyAppBar title="PLACEHOLDER" />;
export const ForgetPwd2 = () => <MyAppBar title="PLACEHOLDER" />;
