export { CameraFacialRota } from '../pages/identificacaofacial/camera_facial_rota';
export { IdentificacaoFacial } from '../pages/identificacaofacial/identificacao_facial';
export { IdentificacaoFacialExemplo } from '../pages/identificacaofacial/identificacao_facial_exemplo';
export { PreviewPage } from '../pages/identificacaofacial/preview_page';
