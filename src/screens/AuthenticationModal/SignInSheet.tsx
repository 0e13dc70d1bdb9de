import React from 'react';
import { DimmedModal } from '@/kit/DimmedModal';
import { lazyComponent, loadWith, type PlaceholderProps } from '@/kit/lazyComponent';
import { SheetLoading } from '@/kit/SheetLoading';
import type { AuthenticationModal } from './AuthenticationModal';

type Sheet = typeof AuthenticationModal;

function SheetPlaceholder({ failed, retry, props }: PlaceholderProps<Sheet>) {
  if (!props.show) return null;
  return <SheetLoading failed={failed} retry={retry} onClose={props.onClose} testID="sign-in-load" />;
}

/**
 * The sign-in sheet with its forms and their libraries, loaded when it is
 * first drawn (the home screen asks for it early, once it is drawn itself).
 * Every caller mounts the sheet through this loader, so that it stays one
 * chunk of its own.
 */
export const SignInSheet = lazyComponent<Sheet>(
  'AuthenticationModal',
  () =>
    loadWith(
      import('./AuthenticationModal').then((m) => m.AuthenticationModal),
      DimmedModal,
    ),
  SheetPlaceholder,
);
