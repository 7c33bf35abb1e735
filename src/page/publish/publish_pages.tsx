import { MyAppBar } from '@/widget/app_bar';

export const PublishResourcePage = () => <MyAppBar title="PLACEHOLDER" />;
export const PublishDemandPage = () => <MyAppBar title="PLACEHOLDER" />;
export const PublishDemandProxyPage = () => <MyAppBar title="PLACEHOLDER" />;
export const PublishSelfDemandProxyPage = () => <MyAppBar title="PLACEHOLDER" />;
export const PublishResourceProxyPage = () => <MyAppBar title="PLACEHOLDER" />;
export const PublishSelfResourceProxyPage = () => <MyAppBar title="PLACEHOLDER" />;
