import { create } from 'zustand';

type SignupState = {
  isLogged: boolean;
  setIsLogged: (isLogged: boolean) => void;
  userEmail: string | null;
  setUserEmail: (email: string) => void;
};

/** The process's sign-in flag; held in memory only, so every start begins signed out. */
export const useSignupStore = create<SignupState>()((set) => ({
  isLogged: false,
  setIsLogged: (isLogged) => set({ isLogged }),
  userEmail: null,
  setUserEmail: (userEmail) => set({ userEmail }),
}));
