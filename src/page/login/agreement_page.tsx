import { MyAppBar } from '@/widget/app_bar';

export const AgreementPage = () => <MyAppBar title="PLACEHOLDER" />;
