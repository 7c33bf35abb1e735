import { MyAppBar } from '@/widget/app_bar';

export const MySendPage = () => <MyAppBar title="PLACEHOLDER" />;
